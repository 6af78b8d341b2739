/** @jest-environment jsdom */
// A DOM to read the sanitised documents with, as a browser would.
import { act, render } from '@testing-library/react-native';

import { descriptionDocument } from '../jobs/components/JobDetailCard';

import { MEASURE_SCRIPT } from './documentHeight';
import { documentLoadDecision, type LoadRequest } from './documentLoadRule';
import { sanitizeHtml } from './sanitizeHtml';

// The real views of the web view module over a stand-in for the native view, which keeps the
// props it was given so a test can ask it what it would load.
type ShouldStart = (request: LoadRequest & { loading?: boolean }) => boolean;
/**
 * Only the props the tests read or call. The handlers are optional, so the load checks call them
 * with `?.`: a missing one gives undefined, which fails `toBe(false)` instead of passing as a
 * refusal.
 */
type NativeProps = {
  source: unknown;
  onShouldStartLoadWithRequest?: ShouldStart;
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLayout?: (event: { nativeEvent: { layout: { width: number; height: number; x: number; y: number } } }) => void;
};
const nativeViews: NativeProps[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: (typeof nativeViews)[number]) => {
      nativeViews.push(props);
      return <View />;
    },
  };
});
const { HtmlDocument, WebPage } = jest.requireActual<typeof import('./webView')>('./webView');

/**
 * The props of the latest render. They are a snapshot: after a state change, a view taken earlier
 * still holds the handlers of its own render.
 */
const lastView = () => nativeViews[nativeViews.length - 1];

beforeEach(() => {
  nativeViews.length = 0;
});

const EVIL = 'https://evil.example/sign-in';

// Employer descriptions written to move the view without a tap, or to put a page of their own
// inside the app; each with the address it means to reach.
const HOSTILE: [string, string, string][] = [
  ['a refresh tag', `<meta http-equiv="refresh" content="0;url=${EVIL}">`, EVIL],
  ['a refresh tag spelt with a decimal reference', `<meta http-equiv="&#114;efresh" content="0;url=${EVIL}">`, EVIL],
  ['a refresh tag spelt with a hex reference', `<META HTTP-EQUIV="&#x52;EFRESH" CONTENT="0; URL=${EVIL}">`, EVIL],
  ['a refresh tag nested in another', `<me<meta>ta http-equiv="refresh" content="0;url=${EVIL}">`, EVIL],
  [
    'a refresh tag left whole once an inner one is stripped',
    `<me<meta http-equiv="refresh">ta http-equiv="refresh" content="0;url=${EVIL}">`,
    EVIL,
  ],
  ['a refresh tag behind a stray "<"', `<<meta>meta http-equiv=refresh content=0;url=${EVIL}>`, EVIL],
  ['an unclosed refresh tag', `<p>Hi</p><meta http-equiv=refresh content="0;url=${EVIL}"`, EVIL],
  ['a form', `<form action="${EVIL}" method="post"><input name="password"><button>Sign in</button></form>`, EVIL],
  [
    'a data: link',
    '<a href="data:text/html;base64,PGgxPlNpZ24gaW48L2gxPg==">Sign in</a>',
    'data:text/html;base64,PGgxPlNpZ24gaW48L2gxPg==',
  ],
  ['a javascript: link', '<a href="javascript:location=\'https://evil.example\'">More</a>', "javascript:location='https://evil.example'"],
  ['a javascript: link spelt with references', '<a href="jav&#x61;script&#58;alert(1)">More</a>', 'javascript:alert(1)'],
  ['a base tag', '<base href="https://evil.example/"><a href="/sign-in">Sign in</a>', EVIL],
  ['frames and plug-ins', `<iframe src="${EVIL}"></iframe><object data="${EVIL}"></object><embed src="${EVIL}">`, EVIL],
  ['event attributes', `<img src="x" onerror="location='${EVIL}'"><p onmouseover="location='${EVIL}'">Hover</p>`, EVIL],
  ['a picture that is a page', `<img src="data:text/html,<script>location='${EVIL}'</script>">`, EVIL],
  ['script inside a drawing', `<svg><script>location='${EVIL}'</script><a href="${EVIL}"><text>Go</text></a></svg>`, EVIL],
];

// What the description keeps: each tag with the attributes it keeps.
const GLOBAL = ['style', 'dir', 'align', 'title', 'lang'];
const CELL = [...GLOBAL, 'colspan', 'rowspan', 'valign', 'width', 'height'];
/**
 * The tests' own statement of what may stay, kept apart from the sanitiser's. It feeds the tag
 * check on hostile descriptions and the generated allow-list tests, so a tag or attribute added
 * here must also survive `sanitizeHtml`, and a new attribute name needs a sample in `VALUES`.
 */
const KEPT: Record<string, string[]> = {
  ...Object.fromEntries(
    (
      'p br hr div span b strong i em u s strike del ins sub sup small big mark blockquote pre code h1 h2 h3 h4 h5 h6 ul li dl dt dd ' +
      'thead tbody tfoot tr caption colgroup section article header footer main aside nav figure figcaption address center bdi bdo'
    )
      .split(' ')
      .map((tag) => [tag, GLOBAL]),
  ),
  ol: [...GLOBAL, 'start', 'type'],
  font: [...GLOBAL, 'color', 'size', 'face'],
  table: [...GLOBAL, 'border', 'cellpadding', 'cellspacing', 'width'],
  col: [...GLOBAL, 'span', 'width'],
  td: CELL,
  th: CELL,
  a: [...GLOBAL, 'href'],
  img: [...GLOBAL, 'src', 'alt', 'width', 'height'],
};
const ALLOWED_TAGS = new Set(Object.keys(KEPT));

/** Every tag of a body, with its attributes, as a browser would see it. */
function tagsOf(body: string): { name: string; attributes: string }[] {
  // Closing tags are matched too, with empty attributes: `<a href="x">Hi</a>` gives "a" twice,
  // first with ` href="x"`. A letter must follow the "<", so "< 3" counts as text. The attributes
  // end at the first ">", even one inside a quoted value.
  return [...body.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>/g)].map((m) => ({ name: m[1].toLowerCase(), attributes: m[2] }));
}

/**
 * Expects a bare `<body>` tag in the document. If that tag ever carried attributes, the result
 * would be an empty string and the loop over its tags would have nothing to check.
 */
const bodyOf = (document: string) => /<body>([\s\S]*)<\/body>/.exec(document)?.[1] ?? '';

describe.each(HOSTILE)('a description with %s', (_case, description, target) => {
  // Built once per row, while the tests are being collected, and shared by the three tests below.
  const document = descriptionDocument(description);

  test('keeps only allowed tags, no event attribute and no address but a page, mail, call or picture', () => {
    for (const { name, attributes } of tagsOf(bodyOf(document))) {
      expect(ALLOWED_TAGS).toContain(name);
      // The word boundary lets this match ` onerror=` but not a name that merely contains "on",
      // such as `position=`.
      expect(attributes).not.toMatch(/\bon[a-z]+\s*=/i);
      // Only double-quoted values are seen here, so the check relies on the sanitiser writing its
      // attributes that way.
      for (const [, attribute, value] of attributes.matchAll(/\b(href|src)="([^"]*)"/gi)) {
        // The attribute name is compared along with the value so that a failure shows whether an
        // href or a src was at fault. Of the data: addresses only the four picture types pass;
        // `data:text/html` does not.
        expect([attribute, value]).toEqual([attribute, expect.stringMatching(/^(https?:|mailto:|tel:|data:image\/(png|jpeg|gif|webp);)/)]);
      }
    }
    // What is left of the hostile markup is text, never an element.
    expect(bodyOf(document)).not.toMatch(/<\s*(meta|base|form|input|button|iframe|object|embed|script|svg)\b/i);
  });

  test('and the view does not load what it aims at, whether it comes by itself or by a tap', () => {
    const onOpenLink = jest.fn();
    render(<HtmlDocument html={document} onOpenLink={onOpenLink} />);
    const view = lastView();
    // No `onContentHeight` is given, so nothing has to be measured and scripts stay off
    // altogether.
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest?.({ url: target, isTopFrame: true })).toBe(false);
    // The document itself is the one address the view loads.
    expect(view.onShouldStartLoadWithRequest?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });

  test("and a view that measures it runs the app's measure alone, under the same load rule", () => {
    render(<HtmlDocument html={document} onOpenLink={jest.fn()} onContentHeight={jest.fn()} />);
    const view = lastView();
    // Measuring needs scripts switched on. Comparing with the exact constant shows that nothing is
    // added to the measuring script, and the undefined shows that nothing runs before the content
    // has loaded.
    expect([view.javaScriptEnabled, view.injectedJavaScript, view.injectedJavaScriptBeforeContentLoaded]).toEqual([
      true,
      MEASURE_SCRIPT,
      undefined,
    ]);
    expect(view.onShouldStartLoadWithRequest?.({ url: target, isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });
});

describe('the document load rule', () => {
  // Each row gives the case, the system, the two expected answers and the request. On iOS only the
  // type "click" counts as a tap, so "other" and "formsubmit" are refused without being handed
  // over. The frame row is a click and still stays inside, because `isTopFrame` is false. The
  // about:blank rows can leave `isTopFrame` out, since the address alone settles them.
  test.each<[string, string, boolean, boolean, LoadRequest]>([
    ['the document itself', 'ios', true, false, { url: 'about:blank', navigationType: 'other' }],
    ['the document itself', 'android', true, false, { url: 'about:blank' }],
    ['a tapped link', 'ios', false, true, { url: 'https://gulf.example/more', navigationType: 'click', isTopFrame: true }],
    ['a page moving by itself', 'ios', false, false, { url: EVIL, navigationType: 'other', isTopFrame: true }],
    ['a form sent', 'ios', false, false, { url: EVIL, navigationType: 'formsubmit', isTopFrame: true }],
    ['a frame loading', 'ios', false, false, { url: EVIL, navigationType: 'click', isTopFrame: false }],
    ['a data: page', 'ios', false, false, { url: 'data:text/html,<h1>Sign in</h1>', navigationType: 'other', isTopFrame: true }],
    // Android gives no navigation type: what loads there was tapped, the document being sanitised.
    ['a link', 'android', false, true, { url: 'https://gulf.example/more', isTopFrame: true }],
    ['a data: page', 'android', false, true, { url: 'data:text/html,<h1>Sign in</h1>', isTopFrame: true }],
  ])('%s on %s: loads %p, handed over to open outside %p', (_case, os, load, openOutside, request) => {
    expect(documentLoadDecision(request, os)).toEqual({ load, openOutside });
  });

  test('the view hands a tapped link to its caller and stays on the document', () => {
    const onOpenLink = jest.fn();
    render(<HtmlDocument html={descriptionDocument('<a href="https://gulf.example/more">More</a>')} onOpenLink={onOpenLink} />);
    // The request names no navigation type. By `documentLoadDecision` such a load is handed over
    // only where the system is not iOS, so this test depends on the platform the tests run as.
    expect(lastView().onShouldStartLoadWithRequest?.({ url: 'https://gulf.example/more', isTopFrame: true })).toBe(false);
    expect(onOpenLink).toHaveBeenCalledWith('https://gulf.example/more');
  });
});

describe('the description document', () => {
  test('keeps the employer text, its formatting, lists, tables, pictures and links', () => {
    // Written in the form the sanitiser itself puts out: lower-case tags, double quotes, a closing
    // semicolon in the style and "<" as `&lt;`. That is why the result can be compared as a whole
    // string, and why an already escaped "<" must not be escaped a second time.
    const html =
      '<p style="color:#333;">We <b>build</b> <i>things</i>.</p><ul><li>One</li></ul><ol start="2"><li>Two</li></ol>' +
      '<table border="1"><tr><th colspan="2">Pay</th></tr><tr><td>Base</td><td>Bonus</td></tr></table>' +
      '<img src="https://gulf.example/team.png" alt="Team"><a href="mailto:hr@gulf.example">Write</a> 3 &lt; 4';
    expect(sanitizeHtml(html)).toBe(html);
  });

  test('carries a policy that allows no script, form, frame, base address or other load', () => {
    // The policy can be cut out up to the next double quote because its keywords, such as 'none',
    // stand in single quotes. With no policy found the text is empty, and the `default-src` check
    // below fails.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(descriptionDocument('<p>x</p>'))?.[1] ?? '';
    // Splits the policy into name and values: "img-src https: data:" becomes the key `img-src`
    // with "https: data:".
    const directives = new Map(
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values.join(' ')]),
    );
    expect(directives.get('default-src')).toBe("'none'");
    // `form-action` and `base-uri` do not fall back to `default-src`, so a policy that left them
    // out would allow both; they have to be named.
    for (const name of ['script-src', 'form-action', 'frame-src', 'child-src', 'object-src', 'base-uri']) {
      expect([name, directives.get(name)]).toEqual([name, "'none'"]);
    }
  });
});

/** The document a browser builds of a description. */
const parsed = (description: string, rtl = false) => new DOMParser().parseFromString(descriptionDocument(description, rtl), 'text/html');

// The elements a browser draws as blocks of their own (its default style sheet), each on lines of
// its own; a table row is one line of its cells.
const BLOCKS = new Set(
  'p div ul ol li dl dt dd table thead tbody tfoot caption h1 h2 h3 h4 h5 h6 blockquote pre hr section article header footer main aside nav figure figcaption address center'.split(
    ' ',
  ),
);

/** The lines a reader sees in `root`: pictures as "[alt]", table cells split by " | ". */
function shownLines(root: Element): string[] {
  const lines: string[] = [];
  // The text gathered since the last line break or block edge.
  let line = '';
  // Runs of white space become one space, as a browser draws them, and an empty line is dropped.
  // So the end of one block followed directly by the start of the next adds no blank entry.
  const endLine = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text !== '') lines.push(text);
    line = '';
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      line += (node as Text).data;
      return;
    }
    // Comments are skipped, but elements with no special case are walked into. If a `style` or
    // `script` element were left in the body, its content would therefore turn up as a line and
    // fail the comparison.
    if (!(node instanceof Element)) return;
    const tag = node.localName;
    if (tag === 'br') return endLine();
    if (tag === 'img') {
      line += `[${node.getAttribute('alt') ?? ''}]`;
      return;
    }
    // The pending text is closed first because `line` is then overwritten. Each cell is read by a
    // call of its own and its lines are joined with spaces, so a row with the cells G5 and 9,000
    // reads "G5 | 9,000".
    if (tag === 'tr') {
      endLine();
      line = Array.from(node.children)
        .map((cell) => shownLines(cell).join(' '))
        .join(' | ');
      return endLine();
    }
    // A block ends the line before it as well as its own: in `Hi<p>there</p>you` the reader sees
    // three lines, "Hi", "there" and "you".
    if (BLOCKS.has(tag)) endLine();
    node.childNodes.forEach(walk);
    if (BLOCKS.has(tag)) endLine();
  };
  root.childNodes.forEach(walk);
  // Text that stands outside any block, such as a description without tags, is added only by this
  // last call.
  endLine();
  return lines;
}

// Descriptions as employers write them, with what the candidate must see of each and, where the
// form matters, the elements it must be drawn with.
const GOOD: [string, string, string[], ((body: HTMLElement) => void)?][] = [
  ['a "<" before a number', 'Typing speed > 40 wpm and < 2 errors a page', ['Typing speed > 40 wpm and < 2 errors a page']],
  ['a "<" and a ">" around words', 'Experience: < 3 years > 1 year', ['Experience: < 3 years > 1 year']],
  ['an arrow of "<" and ">"', '<p>C++ <-> Python</p>', ['C++ <-> Python']],
  ['a sum', 'Math: 2 < 3 > 1', ['Math: 2 < 3 > 1']],
  ['"<=" and a "<" at the very end', '<p>Salary <= 9,000 AED</p><p>Notice period <</p>', ['Salary <= 9,000 AED', 'Notice period <']],
  [
    'blocks of newer HTML',
    '<header>Who we are</header><nav>Jobs</nav><main>Our team</main><section>The role</section><article>Your day</article>' +
      '<aside>Perks</aside><footer>Apply today</footer><address>Dubai Marina</address><center>Equal opportunity</center>',
    ['Who we are', 'Jobs', 'Our team', 'The role', 'Your day', 'Perks', 'Apply today', 'Dubai Marina', 'Equal opportunity'],
  ],
  [
    'a figure with its caption',
    '<figure><img src="https://gulf.example/office.png" alt="Office"><figcaption>Our office</figcaption></figure>',
    ['[Office]', 'Our office'],
    (body) => expect(body.querySelector('figure img')?.getAttribute('src')).toBe('https://gulf.example/office.png'),
  ],
  [
    'a table',
    '<table border="1" cellpadding="4"><caption>Pay</caption><thead><tr><th>Grade</th><th>AED</th></tr></thead>' +
      '<tbody><tr><td colspan="2">Base</td></tr><tr><td>G5</td><td>9,000</td></tr></tbody></table>',
    ['Pay', 'Grade | AED', 'Base', 'G5 | 9,000'],
    (body) => expect(body.querySelector('td')?.colSpan).toBe(2),
  ],
  [
    'lists',
    '<ul><li>Drive</li><li>Lift</li></ul><ol start="3"><li>Third</li></ol><dl><dt>Shift</dt><dd>Nights</dd></dl>',
    ['Drive', 'Lift', 'Third', 'Shift', 'Nights'],
    (body) => expect(body.querySelector('ol')?.start).toBe(3),
  ],
  [
    'links',
    '<p>Write to <a href="mailto:hr@gulf.example">HR</a>, call <a href="tel:+97140000000">us</a> or see <a href="https://gulf.example/jobs">our jobs</a>.</p>',
    ['Write to HR, call us or see our jobs.'],
    (body) =>
      expect(Array.from(body.querySelectorAll('a')).map((a) => a.getAttribute('href'))).toEqual([
        'mailto:hr@gulf.example',
        'tel:+97140000000',
        'https://gulf.example/jobs',
      ]),
  ],
  [
    'pictures',
    '<p><img src="https://gulf.example/team.png" alt="Our team" width="120" height="80"> <img src="data:image/png;base64,iVBORw0KGgo=" alt="Logo"></p>',
    ['[Our team] [Logo]'],
    (body) =>
      expect(Array.from(body.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
        'https://gulf.example/team.png',
        'data:image/png;base64,iVBORw0KGgo=',
      ]),
  ],
  [
    'bold and italic',
    '<p><b>Must</b> hold <strong>a licence</strong>, <i>ideally</i> <em>two</em></p>',
    ['Must hold a licence, ideally two'],
    (body) =>
      expect(Array.from(body.querySelectorAll('b, strong, i, em')).map((e) => `${e.localName}:${e.textContent}`)).toEqual([
        'b:Must',
        'strong:a licence',
        'i:ideally',
        'em:two',
      ]),
  ],
  [
    'Arabic written right to left',
    '<div dir="rtl" lang="ar" style="direction:rtl; unicode-bidi:embed;"><p>نبحث عن <b>مهندس</b> في دبي</p>' +
      '<p>الشركة: <bdi>Gulf Works</bdi>، الرمز <bdo dir="ltr">GW-12</bdo></p></div>',
    ['نبحث عن مهندس في دبي', 'الشركة: Gulf Works، الرمز GW-12'],
    (body) => {
      // The first `div` of the body has to be the employer's own, so the document must not wrap
      // the description in another one. If it is missing, the values are undefined and the
      // comparison fails.
      const block = body.querySelector('div');
      expect([block?.dir, block?.lang, block?.style.direction, block?.style.unicodeBidi]).toEqual(['rtl', 'ar', 'rtl', 'embed']);
      expect(body.querySelector('bdi')?.textContent).toBe('Gulf Works');
      expect(body.querySelector('bdo')?.dir).toBe('ltr');
    },
  ],
  ['a style sheet never closed', '<p>We are hiring.</p><style>p { color: red }', ['We are hiring.']],
  ['a script never closed', '<p>We are hiring.</p><script>document.title = "x"', ['We are hiring.']],
  ['a text box never closed', '<p>We are hiring.</p><textarea>Your answer', ['We are hiring.']],
];

describe.each(GOOD)('a description with %s', (_case, description, lines, check) => {
  test('shows all its text, as its blocks', () => {
    // Read through the parser rather than as a string, so that unclosed tags and character
    // references end up as a browser would show them.
    const body = parsed(description).body;
    expect(shownLines(body)).toEqual(lines);
    // Only the rows whose form matters bring a check; for the others the lines are enough.
    check?.(body);
  });
});

describe('the allow-list', () => {
  // One sample for each attribute name, shared by every tag that keeps it. Each must be a value
  // the sanitiser returns unchanged, because the test compares whole strings.
  const VALUES: Record<string, string> = {
    style: 'color:#333333;',
    dir: 'rtl',
    align: 'center',
    title: 'Note',
    lang: 'ar',
    colspan: '2',
    rowspan: '2',
    valign: 'top',
    width: '50',
    height: '20',
    start: '3',
    type: 'a',
    color: '#333333',
    size: '4',
    face: 'Arial',
    border: '1',
    cellpadding: '2',
    cellspacing: '0',
    span: '2',
    href: 'https://gulf.example/jobs',
    src: 'https://gulf.example/team.png',
    alt: 'Team',
  };
  // Elements that have no content and no closing tag; the test writes them without "Text" and
  // without an end tag.
  const VOID = new Set(['br', 'hr', 'img', 'col']);
  // One row for each pair of tag and attribute: `ol` keeps the five global names and two of its
  // own, which makes seven rows.
  const rows = Object.entries(KEPT).flatMap(([tag, names]) => names.map((name): [string, string] => [tag, name]));

  test.each(rows)('keeps <%s> with its %s', (tag, name) => {
    const element = `<${tag} ${name}="${VALUES[name]}">`;
    const html = VOID.has(tag) ? element : `${element}Text</${tag}>`;
    // Compared as text and not through the parser: a `td` or `tr` standing alone, outside a table,
    // would be dropped by an HTML parser, though the sanitiser is expected to keep it.
    expect(sanitizeHtml(html)).toBe(html);
  });

  test.each([
    ['a picture in the background', 'background:url(https://evil.example/p.png); color:red;', 'color:red;'],
    ['a picture in quotes', "background-image:url('https://evil.example/p.png')", ''],
    ['a list marker', 'list-style-image:url(https://evil.example/dot.png)', ''],
    ['a border picture', 'border-image:url(https://evil.example/b.png) 30', ''],
    ['a picture set', "background:image-set('https://evil.example/p.png' 1x)", ''],
    ['a prefixed picture set', "background:-webkit-image-set('https://evil.example/p.png' 1x)", ''],
    ['a CSS escape', 'background:u\\72l(https://evil.example/p.png)', ''],
    ['a reference the filter leaves', 'background:url&lpar;https://evil.example/p.png)', ''],
    ['a decimal reference', 'background:&#117;rl(https://evil.example/p.png)', ''],
    ['a height of the view', 'height:200vh; color:red;', 'color:red;'],
    ['a dynamic height of the view', 'min-height:50dvh', ''],
    ['the larger side of the view', 'padding-top:30vmax', ''],
    ["a width of the view, which is the frame's own", 'width:50vw; color:red;', 'width:50vw; color:red;'],
    ['a direction', 'direction:rtl; unicode-bidi:isolate;', 'direction:rtl; unicode-bidi:isolate;'],
  ])('a style with %s keeps %p', (_case, style, kept) => {
    // The samples sit inside a double-quoted attribute, so their own quotes must be single ones.
    const paragraph = parsed(`<p style="${style}">Text</p>`).body.querySelector('p');
    // Only the declaration may go; the paragraph and its text stay.
    expect(paragraph?.textContent).toBe('Text');
    // A style left out and a style left empty count as the same, since neither changes how the
    // paragraph is drawn.
    expect(paragraph?.getAttribute('style') ?? '').toBe(kept);
  });
});

describe('the description document as a browser reads it', () => {
  test.each([false, true])("sends no referrer for its pictures and links and is laid out by today's rules (right to left %p)", (rtl) => {
    const doc = parsed('<p>Hi <img src="https://gulf.example/team.png" alt="Team"></p>', rtl);
    // The list must hold exactly one entry, so a second referrer tag with another value would fail
    // too.
    expect(Array.from(doc.querySelectorAll('meta[name="referrer"]')).map((meta) => meta.getAttribute('content'))).toEqual(['no-referrer']);
    // Not the old quirks, in which a block of a percentage height grows with its frame.
    expect(doc.compatMode).toBe('CSS1Compat');
    // A document laid out left to right sets no direction on its root, and the property then reads
    // as an empty string.
    expect(doc.documentElement.dir).toBe(rtl ? 'rtl' : '');
  });
});

describe('a view that measures its document', () => {
  // The height of 50 is only filler: the expected heights below come from the measure and the
  // width alone.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });
  const message = (data: string) => ({ nativeEvent: { data } });

  test("gives the document's height in its own units once it knows its width, and each new one after", () => {
    const heights: number[] = [];
    render(<HtmlDocument html={descriptionDocument('<p>Hi</p>')} onContentHeight={(height) => heights.push(height)} />);
    // The handlers of this first render are used to the end of the test, so they have to work with
    // the newest measure and width, not with values fixed when they were made.
    const view = lastView();
    // 400 of the document's pixels in a document 585 wide, shown 380 wide.
    act(() => view.onMessage?.(message('{"height":400,"width":585}')));
    // The measure came before the view's width and cannot be scaled yet, so it is kept and nothing
    // is reported.
    expect(heights).toEqual([]);
    act(() => view.onLayout?.(layout(380)));
    // 400 × 380 / 585 is 259.8, rounded up to 260.
    expect(heights).toEqual([260]);
    act(() => view.onMessage?.(message('{"height":801,"width":585}')));
    act(() => view.onLayout?.(layout(190)));
    // The new measure gives 801 × 380 / 585 = 520.3, so 521. Halving the width gives 260.15, so
    // 261, without a further message from the page.
    expect(heights).toEqual([260, 521, 261]);
  });

  test.each([
    'hello',
    'null',
    '{"height":"400","width":585}',
    '{"height":-1,"width":585}',
    '{"height":400,"width":0}',
    '{"height":400}',
    '[400,585]',
  ])('ignores a message that is no measure: %s', (data) => {
    const heights: number[] = [];
    render(<HtmlDocument html={descriptionDocument('<p>Hi</p>')} onContentHeight={(height) => heights.push(height)} />);
    // The width is given first, so a message taken for a measure would be reported at once; the
    // empty list then shows that it was refused and not merely waiting for a width.
    act(() => lastView().onLayout?.(layout(380)));
    act(() => lastView().onMessage?.(message(data)));
    expect(heights).toEqual([]);
  });
});

describe('the measuring script', () => {
  /** Runs the script over a stand-in page whose root box is `height.current` high. */
  function runOnPage() {
    // Kept in an object so that a test can change the height after the script has started; the
    // root box reads it afresh at each call.
    const height = { current: 300 };
    const posted: unknown[] = [];
    const listeners: Record<string, () => void> = {};
    const fontListeners: Record<string, () => void> = {};
    // Both start as empty functions and are replaced while the script's page is set up:
    // `fontsReady` by the promise's own resolver, `resized` by the callback the script gives its
    // observer.
    let fontsReady: () => void = () => undefined;
    let resized: () => void = () => undefined;
    const root = { getBoundingClientRect: () => ({ height: height.current }) };
    const page = {
      innerWidth: 585,
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      ResizeObserver: class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe(target: unknown) {
          // The script must watch the root element, since that is the box whose height it reports.
          expect(target).toBe(root);
        }
      },
    };
    const doc = {
      documentElement: root,
      fonts: {
        ready: new Promise<void>((done) => (fontsReady = done)),
        addEventListener: (type: string, listener: () => void) => (fontListeners[type] = listener),
      },
    };
    new Function('window', 'document', MEASURE_SCRIPT)(page, doc);
    return {
      height,
      posted,
      // These play the browser's events. Had the script not registered for "load" or
      // "loadingdone", the call would throw and fail the test.
      load: () => listeners.load(),
      fontsReady: () => fontsReady(),
      fontLoaded: () => fontListeners.loadingdone(),
      resized: () => resized(),
    };
  }

  test('reports at once, on load, when fonts are ready or load, and when the root box changes, each measure once', async () => {
    const page = runOnPage();
    expect(page.posted).toEqual([{ height: 300, width: 585 }]);
    page.height.current = 340;
    page.load();
    // The second load finds the same height and width, and the script posts nothing for a measure
    // equal to its last.
    page.load();
    page.height.current = 352;
    page.fontsReady();
    // The script's report on ready fonts runs as a promise callback, after the current code.
    // Without this pause the height would already be 360 when it ran, and 352 would never be
    // posted.
    await Promise.resolve();
    page.height.current = 360;
    page.fontLoaded();
    page.height.current = 500;
    page.resized();
    // Six triggers, counting the start and both loads, give five measures.
    expect(page.posted).toEqual([300, 340, 352, 360, 500].map((height) => ({ height, width: 585 })));
  });
});

describe('a web page that keeps to a rule', () => {
  test('is asked about the moves of the page itself, not about what its frames load', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://blog.example/'));
    render(<WebPage uri="https://blog.example/post/1" shouldLoad={shouldLoad} />);
    const ask = lastView().onShouldStartLoadWithRequest!;
    expect(ask({ url: 'https://blog.example/post/2', isTopFrame: true })).toBe(true);
    expect(ask({ url: EVIL, isTopFrame: true })).toBe(false);
    // The rule would refuse this address; it loads because the request comes from a frame inside
    // the page.
    expect(ask({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
    // The frame's address is absent, so the rule was not even asked about it.
    expect(shouldLoad.mock.calls.map(([url]) => url)).toEqual(['https://blog.example/post/2', EVIL]);
  });

  test('without a rule, every web page loads and no other address does', () => {
    render(<WebPage uri="https://blog.example/post/1" />);
    const ask = lastView().onShouldStartLoadWithRequest!;
    // Another site than the page's own is still allowed: without `shouldLoad` the kind of address
    // decides, not the host.
    expect(ask({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'market://details?id=x', isTopFrame: true })).toBe(false);
  });
});
