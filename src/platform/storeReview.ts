import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

/** Where the app is rated: its ids in the two stores and the page for any other platform. */
export type RatingTarget = { iosStoreId: string; androidPackage: string; otherPlatformsUrl: string };

/** The store page where the candidate can write a review, built from our own ids. */
export function reviewPageUrl(target: RatingTarget): string {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(target.iosStoreId)}?action=write-review`;
  }
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(target.androidPackage)}`;
  }
  return target.otherPlatformsUrl;
}

/**
 * Asks for a rating: the in-app prompt where the store offers one, else (or when it fails) the
 * store page. Returns at once; the outcome is not reported.
 */
export function requestStoreRating(target: RatingTarget): void {
  const openPage = () => Linking.openURL(reviewPageUrl(target)).catch(() => undefined);
  void (async () => {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch {
      // The prompt failed: the store page is the way left.
    }
    await openPage();
  })();
}
