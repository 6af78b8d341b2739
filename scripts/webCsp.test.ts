// The web build's page policy follows the app's settings.
import { webContentSecurityPolicy, withPolicy } from './webCsp';

/**
 * Turns the policy text back into a map from directive name to its values, so a test can compare
 * one directive without depending on the order of the others.
 */
const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...values]) => [name, values]),
  );

// An unset back end adds no origin, since 'self' already stands for it, while an unset LinkedIn
// address falls back to LinkedIn's public host.
test('with no settings the app runs on its own origin and LinkedIn’s host alone', () => {
  const policy = directives(webContentSecurityPolicy({}));
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('form-action')).toEqual(["'none'"]);
  expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'data:', 'https://www.linkedin.com']);
  expect(policy.get('frame-src')).toEqual(["'self'", 'https://www.linkedin.com']);
  expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
});

test('calls go to the back end and LinkedIn, frames show the blog, the support chat and LinkedIn only', () => {
  const policy = directives(
    webContentSecurityPolicy({
      apiBaseUrl: 'https://api.velmora.example/v1',
      blogBaseUrl: 'https://www.velmora.example',
      supportChatUrl: 'https://chat.example/bot?x=1',
      linkedInRedirectUri: 'https://www.velmora.example/',
      linkedInBaseUrl: 'http://127.0.0.1:8080/api/linkedin',
    }),
  );
  // Only the origin of a setting is kept: the path /v1 and /api/linkedin are dropped, the port
  // 8080 stays.
  expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'data:', 'https://api.velmora.example', 'http://127.0.0.1:8080']);
  // The blog and the redirect address share one origin, so four settings give three entries after
  // 'self'.
  expect(policy.get('frame-src')).toEqual(["'self'", 'https://www.velmora.example', 'https://chat.example', 'http://127.0.0.1:8080']);
});

test('the policy goes into the head after the character set, once, however often it is written', () => {
  const page = '<html><head>\n<meta charset="utf-8" />\n<title>Velmora</title></head><body><script src="/a.js"></script></body></html>';
  const once = withPolicy(page, "default-src 'self'");
  // A different policy the second time shows that the new one replaces the old: the earlier tag is
  // removed before the place for the new one is looked up.
  const twice = withPolicy(once, "default-src 'none'");
  expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
  expect(twice).toContain(`<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src 'none'" />`);
  expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<script'));
});
