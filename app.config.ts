import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkAddressSettings } from './scripts/buildSettings';

// Every deployment setting is read from the environment at build time. Left unset, the app
// talks to the stand-in back end: the page's own origin on the web, 127.0.0.1:8080 elsewhere.
// Addresses that are not https, and in a store build unset ones, stop the build.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const googleServicesFile = process.env.GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => {
  checkAddressSettings(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora-candidate',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/img/logo.png',
  userInterfaceStyle: 'light',
  scheme: 'velmora',
  android: {
    package: env('ANDROID_PACKAGE', 'com.velmora.candidate'),
    // React Native's template asks for drawing over other apps, which the app never does.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.velmora.candidate'),
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withMainComponentName',
    'expo-secure-store',
    'expo-localization',
    'expo-video',
    'expo-apple-authentication',
    ['expo-image-picker', { cameraPermission: 'Velmora records your video introduction with the camera.' }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    apiBaseUrl: env('API_BASE_URL', ''),
    blogBaseUrl: env('BLOG_BASE_URL', ''),
    demo: env('DEMO', 'false') === 'true',
    linkedInClientId: env('LINKEDIN_CLIENT_ID', 'local-linkedin-client'),
    linkedInClientSecret: env('LINKEDIN_CLIENT_SECRET', ''),
    linkedInRedirectUri: env('LINKEDIN_REDIRECT_URI', ''),
    linkedInBaseUrl: env('LINKEDIN_BASE_URL', ''),
    androidStoreId: env('ANDROID_STORE_ID', 'com.velmora.candidate'),
    iosStoreId: env('IOS_STORE_ID', '0000000000'),
    supportChatUrl: env('SUPPORT_CHAT_URL', ''),
    supportEmail: env('SUPPORT_EMAIL', 'support@velmora.example'),
    privacyUrl: env('PRIVACY_URL', ''),
    operatorName: env('OPERATOR_NAME', 'Orvessa Talent Solutions LLC'),
    officeLocation: env('OFFICE_LOCATION', 'Floor 12, Harbour Tower'),
    officeStreetCity: env('OFFICE_STREET_CITY', 'Marina Walk, Dubai'),
    officePoBox: env('OFFICE_PO_BOX', 'P.O. Box 00000'),
    operatorPostalAddress: env('OPERATOR_POSTAL_ADDRESS', 'P.O. Box 00000, Dubai, United Arab Emirates'),
    dataPolicyEmail: env('DATA_POLICY_EMAIL', 'privacy@velmora.example'),
  },
});
