import type { ShareContent, ShareOptions } from '../share';

export type OpenedShareSheet = { content: ShareContent; options: ShareOptions };

export const fakeShare = {
  /** Every share sheet opened since the last reset, oldest first. */
  opened: [] as OpenedShareSheet[],
  reset() {
    this.opened = [];
  },
};

export function openShareSheet(content: ShareContent, options: ShareOptions = {}): void {
  fakeShare.opened.push({ content, options });
}
