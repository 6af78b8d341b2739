import type { ShareContent, ShareOptions } from './share';
import type { ShareItemSource } from './shareItems';

// The browser twin never loads the native share library.
export type { ShareContent, ShareOptions, ShareItemSource };

function plainText(content: ShareContent): string {
  const message = content.message ?? '';
  if (content.url === undefined || message.includes(content.url)) return message;
  return message === '' ? content.url : `${message} ${content.url}`;
}

/**
 * The browser's share sheet where there is one; elsewhere the text goes to the clipboard.
 * Like the device's sheet it returns at once and ignores what becomes of it.
 */
export function openShareSheet(content: ShareContent, options: ShareOptions = {}): void {
  const text = plainText(content);
  const title = content.title ?? options.subject;
  try {
    if (typeof navigator.share === 'function') {
      navigator.share({ title, text }).catch(() => undefined);
    } else {
      navigator.clipboard?.writeText(text).catch(() => undefined);
    }
  } catch {
    // No share sheet and no clipboard: nothing to do.
  }
}

/** The browser has one text to share: the fullest default content among the items. */
export function openItemsShareSheet(items: ShareItemSource[]): void {
  const texts = items.map((source) => source.item.default?.content ?? source.placeholderItem.content);
  const text = texts.reduce((longest, next) => (next.length > longest.length ? next : longest), '');
  openShareSheet({ message: text });
}
