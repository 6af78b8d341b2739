import { FilterXSS, safeAttrValue as libraryAttrValue, type ICSSFilter, type IWhiteList } from 'xss';

// HTML written by others (an employer's job description), cut down to an allow-list of text,
// formatting, lists, tables, images and links before any view shows it. Everything else goes:
// tags that load, move or submit (meta, base, form, iframe, object, embed, script, link), event
// attributes, and addresses of any scheme but the few below. A tag off the list loses the tag
// and keeps its text; a few lose their contents too, which are never meant as text.

const GLOBAL = ['style', 'dir', 'align', 'title', 'lang'];
const CELL = [...GLOBAL, 'colspan', 'rowspan', 'valign', 'width', 'height'];

const TEXT_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small',
  'big', 'mark', 'blockquote', 'pre', 'code', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'li', 'dl', 'dt', 'dd',
  'thead', 'tbody', 'tfoot', 'tr', 'caption', 'colgroup',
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
const DROPPED_WITH_CONTENT = ['script', 'style', 'noscript', 'template', 'textarea', 'select', 'button', 'title', 'svg', 'math', 'iframe', 'object'];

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

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  onTagAttr: addressAttribute,
});

/** The allowed part of `html`, safe to put into a document's body. */
export function sanitizeHtml(html: string): string {
  return filter.process(html);
}
