import { Platform } from 'react-native';

import { Config, Settings } from '../app/Config';
import type { ShareContent, ShareOptions } from '../platform/share';
import type { RatingTarget } from '../platform/storeReview';

export const INVITE_TEXT = "Hi, checkout Velmora's Mobile App.";
const APP_NAME = 'Velmora';

/** The app's store page that the invite carries: the App Store on iOS, Google Play elsewhere. */
export function inviteLink(os: string = Platform.OS): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(Settings.iosStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Settings.androidStoreId)}&hl=en_IN`;
}

/**
 * What the invite hands the share sheet. iOS shares the link and the text as separate items,
 * with the app's name as the mail subject; elsewhere one message carries the text and the link.
 */
export function inviteShare(os: string = Platform.OS): { content: ShareContent; options: ShareOptions } {
  const link = inviteLink(os);
  if (os === 'ios') {
    return { content: { url: link, message: INVITE_TEXT, title: APP_NAME }, options: { subject: APP_NAME } };
  }
  return {
    content: { title: APP_NAME, message: `${INVITE_TEXT} ${link}` },
    options: { subject: APP_NAME, dialogTitle: APP_NAME },
  };
}

/** Where "Rate our App" rates: our store ids, and the portal's web site on other platforms. */
export function ratingTarget(): RatingTarget {
  return { iosStoreId: Settings.iosStoreId, androidPackage: Settings.androidStoreId, otherPlatformsUrl: Config.BLOG_BASE_URL };
}
