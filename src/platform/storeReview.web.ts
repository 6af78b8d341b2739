import type { RatingTarget } from './storeReview';

export type { RatingTarget };

/** A browser has no store prompt: the portal's web site opens in a new tab. */
export function reviewPageUrl(target: RatingTarget): string {
  return target.otherPlatformsUrl;
}

export function requestStoreRating(target: RatingTarget): void {
  try {
    window.open(reviewPageUrl(target), '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up is ignored; the outcome is not used.
  }
}
