import { FilterXSS, getDefaultCSSWhiteList, safeAttrValue as libraryAttrValue, type ICSSFilter, type IWhiteList } from 'xss';

// HTML written by others (an employer's job description), cut down to an allow-list of text,
// formatting, lists, tables, images and links before any view shows it. Everything else goes:
// tags that load, move or submit (meta, base, form, iframe, object, embed, script, link), event
// attributes, and addresses of any scheme but the few below. A tag off the list loses the tag
// and keeps its text; a few lose their contents too, which are never meant as text. The text
// itself is never lost: what a browser reads as text stays text.

const GLOBAL = ['style', 'dir', 'align', 'title', 'lang'];
const CELL = [...GLOBAL, 'colspan', 'rowspan', 'valign', 'width', 'height'];

const TEXT_TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'li',
  'dl',
  'dt',
  'dd',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'colgroup',
  // Blocks of newer HTML, each drawn as a block of its own.
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'center',
  // Text that runs in a direction of its own (bdo by its dir).
  'bdi',
  'bdo',
];

const ALLOWED: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, GLOBAL])),
  ol: [...GLOBAL, 'start', 'type'],
  font: [...GLOBAL, 'color', 'size', 'face'],
  table: [...GLOBAL, 'border', 'cellpadding', 'cellspacing', 'width'],
  col: [...GLOBAL, 'span', 'width'],
  td: CELL,
  th: CELL,
  a: [...GLOBAL, 'href'],
  img: [...GLOBAL, 'src', 'alt', 'width', 'height'],
};

/** Tags whose contents are dropped with them: code, styling and form parts are no text to read. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'textarea',
  'select',
  'button',
  'title',
  'svg',
  'math',
  'iframe',
  'object',
];

/**
 * Of those, the ones a browser reads to the end of the document when they are never closed (their
 * contents are plain text, or inert): nothing after such an opening tag is shown.
 */
const RUN_TO_THE_END = ['script', 'style', 'textarea', 'title', 'iframe', 'template'];

const LINK = /^(https?:|mailto:|tel:)/i;
const IMAGE = /^(https?:|data:image\/(png|jpeg|gif|webp);)/i;

const ADDRESS: Record<string, RegExp> = { href: LINK, src: IMAGE };

// The library's value check takes a style filter, which plays no part for an address.
const NO_STYLE: ICSSFilter = { process: (value) => value };

/**
 * An address attribute stays only when it names a page, mail or call (a link) or a picture (an
 * image). The library decodes the value first, so an address spelt with character references is
 * judged as the browser would read it, and escapes it again; a refused address loses the whole
 * attribute, as an empty one would still point at the document itself.
 */
function addressAttribute(tag: string, name: string, value: string, allowed: boolean): string | void {
  const rule = ADDRESS[name];
  if (!allowed || rule === undefined) return undefined;
  const safe = libraryAttrValue(tag, name, value, NO_STYLE);
  return rule.test(safe) ? `${name}="${safe}"` : '';
}

/**
 * Style values that load something (`url()` and the image functions; an image tag is the one way
 * to show a picture), that may spell such a thing in a way the check cannot read (a CSS escape, or
 * a character reference left for the browser to decode), or that measure by the view's height,
 * which the description's frame takes from its content: a block as high as twice the view would
 * grow the frame for ever.
 */
const UNSAFE_STYLE_VALUE = /url\s*\(|image(-set)?\s*\(|cross-fade\s*\(|element\s*\(|src\s*\(|\\|&|[\d.](?:[sld]?v(?:h|b|min|max))\b/i;

const STYLE_PROPERTIES = {
  ...(getDefaultCSSWhiteList() as unknown as Record<string, unknown>),
  // Right-to-left text written by the employer keeps its direction.
  direction: true,
  'unicode-bidi': true,
};

const STYLE = {
  whiteList: STYLE_PROPERTIES,
  safeAttrValue: (_name: string, value: string) => (UNSAFE_STYLE_VALUE.test(value) ? '' : value),
};

/**
 * A "<" that opens no tag (one not followed by a letter, "/", "!" or "?") is text to a browser;
 * written as a reference, it stays text for the filter too, which would take it for a tag.
 */
function escapeLoneLessThan(html: string): string {
  return html.replace(/<(?![a-zA-Z/!?])/g, '&lt;');
}

/**
 * Drops the tags off the list, keeping their text, and the elements whose contents go with them:
 * from the opening tag to the closing one of the same name, or to the end of the text where a
 * browser would read the rest as their contents.
 */
function contentDropper() {
  const dropped: [number, number][] = [];
  let open: { tag: string; at: number } | null = null;
  return {
    onIgnoreTag(tag: string, _html: string, options: { position?: number; isClosing?: boolean }): string {
      if (!DROPPED_WITH_CONTENT.includes(tag)) return '';
      const at = options.position ?? 0;
      if (!options.isClosing) open ??= { tag, at };
      else if (open?.tag === tag) {
        dropped.push([open.at, at]);
        open = null;
      }
      return '';
    },
    apply(filtered: string): string {
      let kept = '';
      let from = 0;
      for (const [start, end] of dropped) {
        kept += filtered.slice(from, start);
        from = end;
      }
      const end = open !== null && RUN_TO_THE_END.includes(open.tag) ? open.at : filtered.length;
      return kept + filtered.slice(from, end);
    },
  };
}

/** The allowed part of `html`, safe to put into a document's body. */
export function sanitizeHtml(html: string): string {
  const dropper = contentDropper();
  const filter = new FilterXSS({
    whiteList: ALLOWED,
    onIgnoreTag: dropper.onIgnoreTag,
    allowCommentTag: false,
    onTagAttr: addressAttribute,
    css: STYLE,
  });
  return dropper.apply(filter.process(escapeLoneLessThan(html)));
}
