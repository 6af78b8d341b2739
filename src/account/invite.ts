import { Platform } from 'react-native';

import { SHARE_ICON_64 } from '../api/shareIcons';
import { Config, Settings } from '../config/Config';
import { openItemsShareSheet, openShareSheet, type ShareContent, type ShareOptions } from '../platform/share';
import { linkPreviewItem, type ShareItemSource } from '../platform/shareItems';
import type { RatingTarget } from '../platform/storeReview';

export const INVITE_TEXT = "Hi, checkout Velmora's Mobile App.";
const APP_NAME = 'Velmora';

/** The app's store page that the invite carries: the App Store on iOS, Google Play elsewhere. */
export function inviteLink(os: string = Platform.OS): string {
  if (os === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(Settings.iosStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Settings.androidStoreId)}&hl=en_IN`;
}

/**
 * The three items of the iOS invite: the store link previewed as "Velmora", the invitation, and
 * the invitation with the link, previewed with the app icon.
 */
export function inviteShareItems(): ShareItemSource[] {
  const link = inviteLink('ios');
  const withLink = `${INVITE_TEXT} ${link}`;
  return [
    linkPreviewItem(link, APP_NAME),
    {
      placeholderItem: { type: 'text', content: INVITE_TEXT },
      item: { default: { type: 'text', content: INVITE_TEXT } },
      linkMetadata: { title: INVITE_TEXT },
    },
    {
      placeholderItem: { type: 'text', content: withLink },
      item: { default: { type: 'text', content: withLink } },
      thumbnailImage: { default: SHARE_ICON_64 },
      linkMetadata: { title: INVITE_TEXT, base64Icon: SHARE_ICON_64 },
    },
  ];
}

/** What the invite hands the share sheet elsewhere: one message with the text and the link. */
export function inviteShare(os: string = Platform.OS): { content: ShareContent; options: ShareOptions } {
  return {
    content: { title: APP_NAME, message: `${INVITE_TEXT} ${inviteLink(os)}` },
    options: { subject: APP_NAME, dialogTitle: APP_NAME },
  };
}

/** Opens the invite's share sheet, in the form of the platform, and returns at once. */
export function shareInvite(os: string = Platform.OS): void {
  if (os === 'ios') {
    openItemsShareSheet(inviteShareItems());
    return;
  }
  const { content, options } = inviteShare(os);
  openShareSheet(content, options);
}

/** Where "Rate our App" rates: our store ids, and the portal's web site on other platforms. */
export function ratingTarget(): RatingTarget {
  return { iosStoreId: Settings.iosStoreId, androidPackage: Settings.androidStoreId, otherPlatformsUrl: Config.BLOG_BASE_URL };
}
