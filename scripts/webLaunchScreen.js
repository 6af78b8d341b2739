// The web build's launch screen: the intro video's first frame (assets/img/intro-first-frame.svg),
// written into the exported index.html so the page draws it before any of the app's code has run.
// The app takes it away once its own intro is drawn over it (src/platform/launchScreen.web.ts).
// Run after `expo export -p web`: node scripts/webLaunchScreen.js dist
const fs = require('node:fs');
const path = require('node:path');

const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * The page with the picture as the body's first element, filling the window as the intro's video
 * does (the picture covers it, centred), in place of one written before. Without scripts nothing
 * would take it away, so then it is not drawn and the page's own notice shows.
 * @param {string} html
 * @param {string} svg
 */
function withLaunchScreen(html, svg) {
  const picture = svg.trim().replace(/^<svg\b/, '<svg aria-hidden="true" focusable="false"');
  if (!picture.startsWith('<svg ')) throw new Error('The launch screen is not an SVG picture');
  const screen =
    `<div id="${LAUNCH_SCREEN_ID}" style="position:fixed;inset:0;pointer-events:none">` +
    picture.replace(/^<svg /, '<svg style="display:block;width:100%;height:100%" ') +
    '</div>';
  const noScript = `<noscript><style>#${LAUNCH_SCREEN_ID}{display:none}</style></noscript>`;
  const without = html
    .replace(new RegExp(`\\s*<div id="${LAUNCH_SCREEN_ID}"[\\s\\S]*?</svg></div>`), '')
    .replace(new RegExp(`\\s*<noscript><style>#${LAUNCH_SCREEN_ID}\\{display:none\\}</style></noscript>`), '');
  const head = /<\/head>/i.exec(without);
  const body = /<body[^>]*>/i.exec(without);
  if (head === null || body === null) throw new Error('The exported page has no <head> and <body> for its launch screen');
  const bodyEnd = body.index + body[0].length;
  return (
    `${without.slice(0, head.index).trimEnd()}\n    ${noScript}\n  ${without.slice(head.index, bodyEnd)}` +
    `\n    ${screen}${without.slice(bodyEnd)}`
  );
}

if (require.main === module) {
  const root = path.resolve(path.dirname(require.resolve('./webLaunchScreen')), '..');
  const page = path.join(path.resolve(root, process.argv[2] ?? 'dist'), 'index.html');
  const svg = fs.readFileSync(path.join(root, 'assets', 'img', 'intro-first-frame.svg'), 'utf8');
  fs.writeFileSync(page, withLaunchScreen(fs.readFileSync(page, 'utf8'), svg));
}

module.exports = { LAUNCH_SCREEN_ID, withLaunchScreen };
