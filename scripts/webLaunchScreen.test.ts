// The web build's page draws the intro's first frame before its code runs.
import fs from 'node:fs';
import path from 'node:path';

import { withLaunchScreen } from './webLaunchScreen';

/**
 * The real picture is used, so the check of preserveAspectRatio below also guards the asset:
 * withLaunchScreen does not add that attribute itself.
 */
const svg = fs.readFileSync(path.join(__dirname, '..', 'assets', 'img', 'intro-first-frame.svg'), 'utf8');
const page = '<html><head><title>Velmora</title></head>\n<body>\n<div id="root"></div><script src="/a.js" defer></script></body></html>';

test('the picture is the body’s first element, fixed over the window, hidden from readers and from taps', () => {
  const html = withLaunchScreen(page, svg);
  const body = html.slice(html.indexOf('<body>') + '<body>'.length).trimStart();
  // The style is put in ahead of aria-hidden, but both follow "<svg " directly. Without
  // pointer-events:none the layer would catch taps meant for the app beneath it.
  expect(body.startsWith('<div id="launch-screen" style="position:fixed;inset:0;pointer-events:none"><svg ')).toBe(true);
  expect(body).toContain('aria-hidden="true"');
  // Covering the window as the video does: centred, cut to fill.
  expect(body).toContain('preserveAspectRatio="xMidYMid slice"');
  expect(body.indexOf('launch-screen')).toBeLessThan(body.indexOf('id="root"'));
});

// The hiding rule sits in a noscript element, so a browser that runs scripts ignores it and draws
// the picture.
test('without scripts, which would never take it away, the page does not draw it', () => {
  const html = withLaunchScreen(page, svg);
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).toContain('<noscript><style>#launch-screen{display:none}</style></noscript>');
});

test('written again, the page is as written once', () => {
  const once = withLaunchScreen(page, svg);
  // Exact equality covers white space as well: the blanks before an earlier copy go with it, so
  // repeated runs do not add empty lines.
  expect(withLaunchScreen(once, svg)).toBe(once);
  expect(once.match(/id="launch-screen"/g)).toHaveLength(1);
});

// The first row fails for want of a body tag, the second because the picture's text does not start
// with an svg tag.
test.each([
  ['a page without a body', '<html><head></head></html>', svg],
  ['a picture that is not an SVG', page, '<img src="x.png">'],
])('%s stops the build', (_, html, picture) => {
  expect(() => withLaunchScreen(html, picture)).toThrow();
});
