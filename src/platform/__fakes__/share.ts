import type { ShareContent, ShareOptions } from '../share';
import type { ShareItemSource } from '../shareItems';

export type OpenedShareSheet = { content: ShareContent; options: ShareOptions };

export const fakeShare = {
  /** Every share sheet opened since the last reset, oldest first. */
  opened: [] as OpenedShareSheet[],
  /** Every sheet of several items opened since the last reset (iOS), oldest first. */
  openedItems: [] as ShareItemSource[][],
  reset() {
    this.opened = [];
    this.openedItems = [];
  },
};

export function openShareSheet(content: ShareContent, options: ShareOptions = {}): void {
  fakeShare.opened.push({ content, options });
}

export function openItemsShareSheet(items: ShareItemSource[]): void {
  fakeShare.openedItems.push(items);
}
