import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Build-time settings from app.config.ts (`extra`). Defaults match the stand-in back end.
type Extra = {
  apiBaseUrl?: string;
  blogBaseUrl?: string;
  demo?: boolean;
  linkedInClientId?: string;
  linkedInClientSecret?: string;
  linkedInRedirectUri?: string;
  linkedInBaseUrl?: string;
  androidStoreId?: string;
  iosStoreId?: string;
  supportChatUrl?: string;
  supportEmail?: string;
  privacyUrl?: string;
  operatorName?: string;
  officeLocation?: string;
  officeStreetCity?: string;
  officePoBox?: string;
  operatorPostalAddress?: string;
  dataPolicyEmail?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (value: string | undefined, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

// Unset URLs point at the stand-in back end: the page's own origin in a browser.
const LOCAL = Platform.OS === 'web' && typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

export const Config = {
  API_BASE_URL: withoutTrailingSlash(text(extra.apiBaseUrl, `${LOCAL}/api`)),
  BLOG_BASE_URL: withoutTrailingSlash(text(extra.blogBaseUrl, `${LOCAL}/blog`)),
  DEMO: extra.demo === true,
} as const;

export const Settings = {
  linkedInClientId: text(extra.linkedInClientId, 'local-linkedin-client'),
  linkedInClientSecret: text(extra.linkedInClientSecret, ''),
  linkedInRedirectUri: text(extra.linkedInRedirectUri, `${LOCAL}/linkedin/callback`),
  /** LinkedIn's own host; the stand-in back end plays it at `<origin>/api/linkedin` when set so. */
  linkedInBaseUrl: withoutTrailingSlash(text(extra.linkedInBaseUrl, 'https://www.linkedin.com')),
  androidStoreId: text(extra.androidStoreId, 'com.velmora.candidate'),
  iosStoreId: text(extra.iosStoreId, '0000000000'),
  supportChatUrl: text(extra.supportChatUrl, `${LOCAL}/support-chat`),
  supportEmail: text(extra.supportEmail, 'support@velmora.example'),
  /** The privacy-policy page of the portal's web site, unless a setting names another page. */
  privacyUrl: text(extra.privacyUrl, `${Config.BLOG_BASE_URL}/privacy-policy`),
  /** The firm that runs the portal, as the about page and the privacy statement name it. */
  operatorName: text(extra.operatorName, 'Orvessa Talent Solutions LLC'),
  officeLocation: text(extra.officeLocation, 'Floor 12, Harbour Tower'),
  officeStreetCity: text(extra.officeStreetCity, 'Marina Walk, Dubai'),
  officePoBox: text(extra.officePoBox, 'P.O. Box 00000'),
  operatorPostalAddress: text(extra.operatorPostalAddress, 'P.O. Box 00000, Dubai, United Arab Emirates'),
  dataPolicyEmail: text(extra.dataPolicyEmail, 'privacy@velmora.example'),
} as const;
