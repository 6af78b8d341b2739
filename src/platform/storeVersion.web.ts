import type { StoreIds, StoreVersionAnswer } from './storeVersion';

export type { StoreIds, StoreVersionAnswer };

/** A browser always runs the version it was served: it never asks for an update. */
export async function checkStoreVersion(_ids: StoreIds): Promise<StoreVersionAnswer> {
  return { needsUpdate: false, storeUrl: '' };
}
