// What a share sheet of several items is given, in the library's own terms but without it, so
// the browser twin and the tests can speak of it too.

export type ShareItem = { type: 'text' | 'url'; content: string };

/** The preview iOS draws for an item: its address, its title and an icon (a data URI). */
export type ShareLinkPreview = { originalUrl?: string; url?: string; title?: string; base64Icon?: string };

/**
 * One item of the sheet. `item` is given per activity ("default" for all, "message" for
 * Messages, "mail"...); an activity given null is not offered this item.
 */
export type ShareItemSource = {
  placeholderItem: ShareItem;
  item: Record<string, ShareItem | null>;
  subject?: Record<string, string>;
  /** The picture shown for the item, per activity (a data URI). */
  thumbnailImage?: Record<string, string>;
  linkMetadata?: ShareLinkPreview;
};

/** A link item, previewed with `title` as its heading and its subject. */
export function linkPreviewItem(link: string, title: string): ShareItemSource {
  return {
    placeholderItem: { type: 'url', content: link },
    item: { default: { type: 'url', content: link } },
    subject: { default: title },
    linkMetadata: { originalUrl: link, url: link, title },
  };
}
