/*
 * Tests the LinkedIn sign-in helpers from pure text work to their one network call. The
 * authorization address, the state and the redirect reader are called directly and need no back
 * end; the code exchange goes through the fake back end, which must hold a reply for TOKEN_ROUTE
 * before the call and is asked afterwards what was sent. Two tables split the input of
 * redirectParams into addresses that count as the redirect and addresses that must give null.
 */
import { setUpFakeBackend, type FakeReply } from '../api/testing/fakeBackend';

import { testOAuthConfig as config, TOKEN_ROUTE, tokenReply } from './fixtures/linkedInReplies';
import { fetchLinkedInToken, getAuthUri, getTokenPayload, newState, redirectParams } from './linkedInOAuth';

/**
 * The exchange tests alone queue replies here; the address and redirect tests send nothing.
 */
const backend = setUpFakeBackend();

describe('the authorization address', () => {
  // Built once for the whole block, as getAuthUri depends on its two arguments alone and both
  // tests only read the result.
  const uri = getAuthUri(config, 'st4te');

  // Comparing the whole text pins the key order as well as the values. The two permissions are
  // joined by one space, which must come out as %20.
  test('goes to the authorization path with its five keys in order, the scope space encoded', () => {
    expect(uri).toBe(
      'https://www.linkedin.com/oauth/v2/authorization?response_type=code' +
        '&redirect_uri=https%3A%2F%2Fportal.velmora.example&client_id=velmora-client-77&state=st4te' +
        '&scope=r_emailaddress%20r_liteprofile',
    );
  });

  // The value and the key are checked apart: a secret altered by URL encoding would slip past the
  // first check, but its key would still fail the second.
  test('never carries the client secret', () => {
    expect(uri).not.toContain(config.clientSecret);
    expect(uri).not.toContain('client_secret');
  });

  // 16 random bytes at two hex digits each give the 32 characters; the two calls must also differ
  // from each other.
  test('a new state each time, 128 bits as hex', () => {
    const [a, b] = [newState(), newState()];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('reading the redirect', () => {
  // Has no trailing "/", so the rows can add "/?" or "?" themselves. Both parse to the path "/",
  // which sameAddress reduces to an empty path before comparing.
  const redirect = config.redirectUri;

  // These rows depend on parsing the address instead of comparing text: the parser lowers the case
  // of scheme and host, drops port 443 for https, and keeps a fragment out of the query. Values
  // come back decoded, so a%2Fb%2Bc is read as a/b+c.
  test.each([
    ['the code and state', `${redirect}/?code=abc&state=s1`, { code: 'abc', state: 's1' }],
    ['with no trailing "/"', `${redirect}?state=s1&code=abc`, { code: 'abc', state: 's1' }],
    ['encoded values', `${redirect}/?code=a%2Fb%2Bc&state=s%201`, { code: 'a/b+c', state: 's 1' }],
    ['a fragment after the query', `${redirect}/?code=abc&state=s1#_=_`, { code: 'abc', state: 's1' }],
    ['the host in capitals', 'HTTPS://Portal.Velmora.example/?code=abc&state=s1', { code: 'abc', state: 's1' }],
    ['a declined sign-in', `${redirect}/?error=user_cancelled_authorize&state=s1`, { state: 's1' }],
    ['a repeated key keeps its first value', `${redirect}/?code=abc&state=s1&state=s2`, { code: 'abc', state: 's1' }],
    ['the default port written out', 'https://portal.velmora.example:443/?code=abc&state=s1', { code: 'abc', state: 's1' }],
    [
      'a fragment that looks like a query, after the real one',
      `${redirect}/?code=abc&state=s1#?code=evil&state=s9`,
      { code: 'abc', state: 's1' },
    ],
    ['a fragment of its own before nothing else', `${redirect}/?state=s1#code=evil`, { state: 's1' }],
  ])('%s', (_, url, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the rows without a code prove
    // that no code value came back, not how the object was built.
    expect(redirectParams(url, redirect)).toEqual(expected);
  });

  // The rows fail at different points: no text to parse, an empty query (a query inside the
  // fragment does not count), or a host, port or path that differs. In the last row everything
  // before "@" is a user name, so the host compared is evil.example.
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['LinkedIn’s own page', 'https://www.linkedin.com/uas/login?session_redirect=x'],
    ['the redirect without a query', `${redirect}/`],
    ['another path of the portal', `${redirect}/jobs?code=abc&state=s1`],
    ['a host that only begins like the portal’s', 'https://portal.velmora.example.evil.example/?code=abc&state=s1'],
    ['a page that mentions the redirect', `https://evil.example/?next=${redirect}/?code=abc&state=s1`],
    ['a query only in the fragment', `${redirect}/#?code=evil&state=s9`],
    ['another port', 'https://portal.velmora.example:8443/?code=abc&state=s1'],
    ['the portal named as a user of another host', 'https://portal.velmora.example@evil.example/?code=abc&state=s1'],
  ])('%s is not the redirect', (_, url) => {
    // Null means "not the redirect"; an empty object would mean that the redirect was reached with
    // neither value.
    expect(redirectParams(url, redirect)).toBeNull();
  });
});

describe('the code exchange', () => {
  test('the body keys in order, the secret among them', () => {
    // The body is a list of pairs, not an object, so this comparison also fails when two keys swap
    // places.
    expect(getTokenPayload(config, 'the-code')).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', 'the-code'],
      ['redirect_uri', config.redirectUri],
      ['client_id', config.clientId],
      ['client_secret', config.clientSecret],
    ]);
  });

  test('posts the URL-encoded body to LinkedIn and yields the access token', async () => {
    // The reply has to be queued before the call. The code c/1 holds a slash so that the body
    // below shows its encoding as c%2F1.
    backend.reply(TOKEN_ROUTE, { json: tokenReply('li-token-9') });
    await expect(fetchLinkedInToken(config, 'c/1')).resolves.toBe('li-token-9');
    const sent = backend.last(TOKEN_ROUTE);
    // The whole header set is compared, so an added session header on this request to LinkedIn
    // would fail here.
    expect(sent?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(sent?.text).toBe(
      'grant_type=authorization_code&code=c%2F1&redirect_uri=https%3A%2F%2Fportal.velmora.example' +
        '&client_id=velmora-client-77&client_secret=shh-linkedin-secret',
    );
    expect(sent?.url).toBe('https://www.linkedin.com/oauth/v2/accessToken');
  });

  // Some rows fail before there is a usable body; the others reach linkedInTokenOf with a 2xx body
  // and must be turned down there for a missing, empty or numeric token.
  test.each<[string, FakeReply]>([
    ['a refusal', { status: 400, json: { error: 'invalid_grant' } }],
    ['a server error', { status: 500, text: '<html>oops</html>' }],
    ['no reply', { noReply: true }],
    ['a 2xx reply that is not JSON', { text: 'ok' }],
    ['a 2xx reply without a token', { json: { expires_in: 10 } }],
    ['an empty token', { json: tokenReply('') }],
    ['a token that is not text', { json: tokenReply(12345) }],
  ])('%s yields no token', async (_, reply) => {
    backend.reply(TOKEN_ROUTE, reply);
    // The promise resolves to null and does not reject, so a caller can treat all these failures
    // with one null check.
    await expect(fetchLinkedInToken(config, 'c1')).resolves.toBeNull();
  });
});
