import * as Application from 'expo-application';

/** The installed app's version as the platform reports it ("1.4.2"); empty when unknown. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
