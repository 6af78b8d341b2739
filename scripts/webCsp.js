// The content security policy of the web build's page, written into the exported index.html:
// the app's own scripts only, no plug-ins, no forms sent anywhere, calls only to the back end and
// LinkedIn, frames only of the pages the app shows (its blog, support chat and LinkedIn). The
// description frames carry a stricter policy of their own on top of this one.
// Run after `expo export -p web`: node scripts/webCsp.js dist
const fs = require('node:fs');
const path = require('node:path');

/** @param {string | undefined} url */
function originOf(url) {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The policy for the app's settings (`extra` of the app config). Unset addresses are the page's
 * own origin ('self'), where the stand-in back end serves the app.
 * @param {Record<string, unknown>} extra
 */
function webContentSecurityPolicy(extra) {
  /** @param {string[]} names */
  const origins = (...names) => [
    ...new Set(names.map((name) => originOf(typeof extra[name] === 'string' ? extra[name] : undefined)).filter(Boolean)),
  ];
  const api = origins('apiBaseUrl');
  // Unset, the app goes to LinkedIn's own host (src/config/Config.ts).
  const linkedIn = [
    originOf(
      typeof extra.linkedInBaseUrl === 'string' && extra.linkedInBaseUrl !== '' ? extra.linkedInBaseUrl : 'https://www.linkedin.com',
    ),
  ];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // React Native for web and the font loader write their rules into style elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Company logos, pictures and videos come from wherever the back end keeps them.
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...api],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', ...api],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'blob:', 'data:', ...api, ...linkedIn],
    'frame-src': ["'self'", ...origins('blogBaseUrl', 'supportChatUrl', 'linkedInRedirectUri'), ...linkedIn],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => [name, ...new Set(values)].join(' '))
    .join('; ');
}

/**
 * Puts the policy into the page's head, before any script and after its character set, in place
 * of one written before.
 * @param {string} html
 * @param {string} policy
 */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const anchor = /<meta charset=[^>]*>/i.exec(without) ?? /<head>/i.exec(without);
  if (anchor === null) throw new Error('The exported page has no <head> for its security policy');
  const end = anchor.index + anchor[0].length;
  return `${without.slice(0, end)}\n    ${meta}${without.slice(end)}`;
}

if (require.main === module) {
  const root = path.resolve(path.dirname(require.resolve('./webCsp')), '..');
  const page = path.join(path.resolve(root, process.argv[2] ?? 'dist'), 'index.html');
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  fs.writeFileSync(page, withPolicy(fs.readFileSync(page, 'utf8'), webContentSecurityPolicy(exp.extra ?? {})));
}

module.exports = { webContentSecurityPolicy, withPolicy };
