import type { RatingTarget } from '../storeReview';

export type { RatingTarget };

export const fakeStoreReview = {
  /** Every rating request since the last reset, oldest first. */
  requested: [] as RatingTarget[],
  reset() {
    this.requested = [];
  },
};

export function reviewPageUrl(target: RatingTarget): string {
  return target.otherPlatformsUrl;
}

export function requestStoreRating(target: RatingTarget): void {
  fakeStoreReview.requested.push(target);
}
