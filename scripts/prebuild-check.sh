#!/usr/bin/env bash
# Proves the config plugins apply: generates the native Android project in a scratch copy and
# checks that it starts the app's own component and carries the Firebase set-up.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
tar -C "$root" --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./.expo --exclude=./android -cf - . | tar -C "$scratch" -xf -
ln -s "$root/node_modules" "$scratch/node_modules"
# A placeholder Firebase file, only so the plugin has something to copy; it holds no secret.
cat > "$scratch/google-services.json" <<'JSON'
{"project_info":{"project_number":"0","project_id":"velmora-local","storage_bucket":"velmora-local.appspot.com"},
 "client":[{"client_info":{"mobilesdk_app_id":"1:0:android:0","android_client_info":{"package_name":"com.velmora.candidate"}},
 "api_key":[{"current_key":"placeholder"}],"services":{"appinvite_service":{"other_platform_oauth_client":[]}}}],"configuration_version":"1"}
JSON
cd "$scratch"
GOOGLE_SERVICES_FILE=./google-services.json EXPO_OFFLINE=1 CI=1 npx expo prebuild -p android --no-install \
  --template expo-template-bare-minimum@56.0.37 >/dev/null 2>"$scratch/prebuild.log" || {
  cat "$scratch/prebuild.log"; exit 1; }
main=$(find android/app/src/main -name 'MainActivity.*' | head -1)
grep -q '"OrvessaCandidateApp"' "$main" || { echo "MainActivity does not start OrvessaCandidateApp"; exit 1; }
grep -rq 'com.google.gms.google-services' android/app/build.gradle || { echo "Firebase plugin not applied"; exit 1; }
grep -q 'Velmora' android/app/src/main/res/values/strings.xml || { echo "display name missing"; exit 1; }
# The app never draws over other apps: the template's request for it is removed, also from what
# libraries would merge in (tools:node="remove").
manifest=android/app/src/main/AndroidManifest.xml
overlay=$(grep -o '<uses-permission[^>]*SYSTEM_ALERT_WINDOW[^>]*>' "$manifest" || true)
[ -n "$overlay" ] && ! grep -qv 'tools:node="remove"' <<<"$overlay" || {
  echo "the manifest asks for SYSTEM_ALERT_WINDOW: ${overlay:-no removal entry}"; exit 1; }
echo "Android prebuild check passed: OrvessaCandidateApp, Firebase, display name Velmora, no SYSTEM_ALERT_WINDOW."
