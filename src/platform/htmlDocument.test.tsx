import { render } from '@testing-library/react-native';

import { descriptionDocument } from '../jobs/components/JobDetailCard';
import { documentLoadDecision, type LoadRequest } from './documentLoadRule';
import { sanitizeHtml } from './sanitizeHtml';

// The real views of the web view module over a stand-in for the native view, which keeps the
// props it was given so a test can ask it what it would load.
type ShouldStart = (request: LoadRequest & { loading?: boolean }) => boolean;
const nativeViews: { source: unknown; onShouldStartLoadWithRequest?: ShouldStart; javaScriptEnabled?: boolean }[] = [];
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
  ['a refresh tag left whole once an inner one is stripped', `<me<meta http-equiv="refresh">ta http-equiv="refresh" content="0;url=${EVIL}">`, EVIL],
  ['a refresh tag behind a stray "<"', `<<meta>meta http-equiv=refresh content=0;url=${EVIL}>`, EVIL],
  ['an unclosed refresh tag', `<p>Hi</p><meta http-equiv=refresh content="0;url=${EVIL}"`, EVIL],
  ['a form', `<form action="${EVIL}" method="post"><input name="password"><button>Sign in</button></form>`, EVIL],
  ['a data: link', '<a href="data:text/html;base64,PGgxPlNpZ24gaW48L2gxPg==">Sign in</a>', 'data:text/html;base64,PGgxPlNpZ24gaW48L2gxPg=='],
  ['a javascript: link', '<a href="javascript:location=\'https://evil.example\'">More</a>', "javascript:location='https://evil.example'"],
  ['a javascript: link spelt with references', '<a href="jav&#x61;script&#58;alert(1)">More</a>', 'javascript:alert(1)'],
  ['a base tag', '<base href="https://evil.example/"><a href="/sign-in">Sign in</a>', EVIL],
  ['frames and plug-ins', `<iframe src="${EVIL}"></iframe><object data="${EVIL}"></object><embed src="${EVIL}">`, EVIL],
  ['event attributes', `<img src="x" onerror="location='${EVIL}'"><p onmouseover="location='${EVIL}'">Hover</p>`, EVIL],
  ['a picture that is a page', `<img src="data:text/html,<script>location='${EVIL}'</script>">`, EVIL],
  ['script inside a drawing', `<svg><script>location='${EVIL}'</script><a href="${EVIL}"><text>Go</text></a></svg>`, EVIL],
];

const ALLOWED_TAGS = new Set(
  'p br hr div span b strong i em u s strike del ins sub sup small big mark blockquote pre code h1 h2 h3 h4 h5 h6 ul ol li dl dt dd table thead tbody tfoot tr th td caption colgroup col font a img'.split(' '),
);

/** Every tag of a body, with its attributes, as a browser would see it. */
function tagsOf(body: string): { name: string; attributes: string }[] {
  return [...body.matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>/g)].map((m) => ({ name: m[1].toLowerCase(), attributes: m[2] }));
}

const bodyOf = (document: string) => /<body>([\s\S]*)<\/body>/.exec(document)?.[1] ?? '';

describe.each(HOSTILE)('a description with %s', (_case, description, target) => {
  const document = descriptionDocument(description);

  test('keeps only allowed tags, no event attribute and no address but a page, mail, call or picture', () => {
    for (const { name, attributes } of tagsOf(bodyOf(document))) {
      expect(ALLOWED_TAGS).toContain(name);
      expect(attributes).not.toMatch(/\bon[a-z]+\s*=/i);
      for (const [, attribute, value] of attributes.matchAll(/\b(href|src)="([^"]*)"/gi)) {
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
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest?.({ url: target, isTopFrame: true })).toBe(false);
    // The document itself is the one address the view loads.
    expect(view.onShouldStartLoadWithRequest?.({ url: 'about:blank', isTopFrame: true })).toBe(true);
  });
});

describe('the document load rule', () => {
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
    expect(lastView().onShouldStartLoadWithRequest?.({ url: 'https://gulf.example/more', isTopFrame: true })).toBe(false);
    expect(onOpenLink).toHaveBeenCalledWith('https://gulf.example/more');
  });
});

describe('the description document', () => {
  test('keeps the employer text, its formatting, lists, tables, pictures and links', () => {
    const html =
      '<p style="color:#333;">We <b>build</b> <i>things</i>.</p><ul><li>One</li></ul><ol start="2"><li>Two</li></ol>' +
      '<table border="1"><tr><th colspan="2">Pay</th></tr><tr><td>Base</td><td>Bonus</td></tr></table>' +
      '<img src="https://gulf.example/team.png" alt="Team"><a href="mailto:hr@gulf.example">Write</a> 3 &lt; 4';
    expect(sanitizeHtml(html)).toBe(html);
  });

  test('carries a policy that allows no script, form, frame, base address or other load', () => {
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(descriptionDocument('<p>x</p>'))?.[1] ?? '';
    const directives = new Map(policy.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...values]) => [name, values.join(' ')]));
    expect(directives.get('default-src')).toBe("'none'");
    for (const name of ['script-src', 'form-action', 'frame-src', 'child-src', 'object-src', 'base-uri']) {
      expect([name, directives.get(name)]).toEqual([name, "'none'"]);
    }
  });
});

describe('a web page that keeps to a rule', () => {
  test('is asked about the moves of the page itself, not about what its frames load', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://blog.example/'));
    render(<WebPage uri="https://blog.example/post/1" shouldLoad={shouldLoad} />);
    const ask = lastView().onShouldStartLoadWithRequest!;
    expect(ask({ url: 'https://blog.example/post/2', isTopFrame: true })).toBe(true);
    expect(ask({ url: EVIL, isTopFrame: true })).toBe(false);
    expect(ask({ url: 'https://video.example/embed/1', isTopFrame: false })).toBe(true);
    expect(shouldLoad.mock.calls.map(([url]) => url)).toEqual(['https://blog.example/post/2', EVIL]);
  });

  test('without a rule, every web page loads and no other address does', () => {
    render(<WebPage uri="https://blog.example/post/1" />);
    const ask = lastView().onShouldStartLoadWithRequest!;
    expect(ask({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'market://details?id=x', isTopFrame: true })).toBe(false);
  });
});
