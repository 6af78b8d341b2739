import type { StoreIds, StoreVersionAnswer } from '../storeVersion';

export type { StoreIds, StoreVersionAnswer };

// Tests set what the store answers next; `checks` records each question with its store ids.
export const fakeStoreVersion = {
  answer: { needsUpdate: false, storeUrl: '' } as StoreVersionAnswer | 'fails',
  checks: [] as StoreIds[],
  reset() {
    this.answer = { needsUpdate: false, storeUrl: '' };
    this.checks = [];
  },
};

export async function checkStoreVersion(ids: StoreIds): Promise<StoreVersionAnswer> {
  fakeStoreVersion.checks.push(ids);
  const { answer } = fakeStoreVersion;
  if (answer === 'fails') throw new Error('store unreachable');
  return answer;
}
