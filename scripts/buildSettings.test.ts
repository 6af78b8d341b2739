/** @jest-environment node */
// A build refuses the addresses the app must not ship with, naming the setting.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ADDRESS_SETTINGS, addressSettingProblems, REQUIRED_FOR_STORE } from './buildSettings';

// Written out rather than taken from the module, so a setting dropped from its list is noticed.
const EVERY_ADDRESS_SETTING = [
  'API_BASE_URL',
  'BLOG_BASE_URL',
  'SUPPORT_CHAT_URL',
  'PRIVACY_URL',
  'LINKEDIN_REDIRECT_URI',
  'LINKEDIN_BASE_URL',
];
const NEEDED_BY_A_STORE_BUILD = ['API_BASE_URL', 'BLOG_BASE_URL', 'SUPPORT_CHAT_URL', 'LINKEDIN_REDIRECT_URI'];

const root = path.resolve(__dirname, '..');

/** What a fresh build process makes of the app config with these settings. */
function readConfigWith(settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, STORE_BUILD: '', ...settings };
  for (const name of EVERY_ADDRESS_SETTING) if (!(name in settings)) delete env[name];
  return spawnSync(process.execPath, ['-e', "require('expo/config').getConfig('.', { skipSDKVersionRequirement: true })"], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

/**
 * Covers the four names in REQUIRED_FOR_STORE; PRIVACY_URL and LINKEDIN_BASE_URL are left out
 * because a store build accepts them unset.
 */
const STORE_ADDRESSES = {
  API_BASE_URL: 'https://api.velmora.example',
  BLOG_BASE_URL: 'https://www.velmora.example',
  SUPPORT_CHAT_URL: 'https://chat.velmora.example/bot',
  LINKEDIN_REDIRECT_URI: 'https://www.velmora.example',
};

test('the module checks the six address settings, and asks a store build for four of them', () => {
  expect([...ADDRESS_SETTINGS].sort()).toEqual([...EVERY_ADDRESS_SETTING].sort());
  expect([...REQUIRED_FOR_STORE].sort()).toEqual([...NEEDED_BY_A_STORE_BUILD].sort());
});

describe.each(EVERY_ADDRESS_SETTING)('the setting %s', (name) => {
  test.each([
    ['plain http to another host', 'http://api.example', 'must be an https address'],
    ['plain http to a host that begins like a loopback address', 'http://127.0.0.1.evil.example', 'must be an https address'],
    ['plain http to a host that ends like localhost', 'http://evil-localhost', 'must be an https address'],
    ['another scheme', 'ftp://files.velmora.example', 'must be an https address'],
    ['another scheme to localhost', 'ftp://localhost', 'must be an https address'],
    ['no address at all', 'api.velmora.example', 'is not an address'],
    ['blanks only', '   ', 'blanks'],
    ['a script address', 'javascript:alert(1)', 'must be an https address'],
    ['a trailing blank', 'https://api.velmora.example ', 'blanks'],
    ['a leading blank', ' https://api.velmora.example', 'blanks'],
    ['a trailing new line', 'https://api.velmora.example\n', 'blanks'],
    ['a user and password', 'https://user:pw@api.velmora.example', 'user name or password'],
    ['a user alone', 'https://user@api.velmora.example', 'user name or password'],
    ['the expected host as a user of another', 'https://api.velmora.example@evil.example', 'user name or password'],
    ['an empty user', 'https://@api.velmora.example', 'user name or password'],
    ['a query', 'https://api.velmora.example/path?x=1', 'query'],
    ['an empty query', 'https://api.velmora.example?', 'query'],
    ['a fragment', 'https://api.velmora.example#frag', 'fragment'],
    ['an empty fragment', 'https://api.velmora.example/#', 'fragment'],
  ])('is refused with %s, naming the setting', (_case, value, why) => {
    const problems = addressSettingProblems({ [name]: value });
    expect(problems).toEqual([expect.stringContaining(name)]);
    expect(problems[0]).toContain(why);
  });

  test('names no password it refuses', () => {
    expect(addressSettingProblems({ [name]: 'https://sara:hunter22@api.velmora.example' }).join('')).not.toContain('hunter22');
  });

  test.each([
    ['https', 'https://velmora.example/path'],
    ['https with a port', 'https://velmora.example:8443/path/'],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080/api'],
    ['plain http to another loopback address', 'http://127.8.9.10:8080'],
    ['plain http to localhost', 'http://localhost:8080'],
    ['plain http to a name under localhost', 'http://app.localhost:8080'],
    ['plain http to [::1]', 'http://[::1]:8080'],
    ['unset', ''],
  ])('is taken with %s', (_case, value) => {
    expect(addressSettingProblems({ [name]: value })).toEqual([]);
  });

  test('is refused as a loopback address in a store build', () => {
    // The computed key comes last and replaces the good address of the same name, leaving one
    // setting at fault and one message.
    expect(addressSettingProblems({ ...STORE_ADDRESSES, STORE_BUILD: 'true', [name]: 'http://127.0.0.1:8080' })).toEqual([
      expect.stringContaining(name),
    ]);
  });
});

describe('a store build', () => {
  test('is refused each address it was not given', () => {
    const problems = addressSettingProblems({ STORE_BUILD: 'true' });
    expect(problems).toHaveLength(NEEDED_BY_A_STORE_BUILD.length);
    NEEDED_BY_A_STORE_BUILD.forEach((name) => expect(problems).toContainEqual(`${name} is not set, and a store build needs it`));
  });

  test.each([['http://app.localhost:8080'], ['http://[::1]'], ['https://localhost']])('is refused the loopback address %s', (value) => {
    expect(addressSettingProblems({ ...STORE_ADDRESSES, STORE_BUILD: 'true', API_BASE_URL: value })).toEqual([
      expect.stringContaining('API_BASE_URL is a loopback address'),
    ]);
  });

  test('takes no address that names the back end as a user of another host', () => {
    expect(
      addressSettingProblems({ ...STORE_ADDRESSES, STORE_BUILD: 'true', API_BASE_URL: 'https://api.velmora.example@evil.example' }),
    ).toEqual([expect.stringContaining('API_BASE_URL must not carry a user name or password')]);
  });

  test('builds with every address given; the privacy page and LinkedIn host have their defaults', () => {
    expect(addressSettingProblems({ ...STORE_ADDRESSES, STORE_BUILD: 'true' })).toEqual([]);
  });
});

test('the app config stops the build on a refused setting and builds with sound ones', () => {
  const refused = readConfigWith({ API_BASE_URL: 'http://api.example', STORE_BUILD: '' });
  expect(refused.status).not.toBe(0);
  expect(refused.stderr).toContain('API_BASE_URL must be an https address');

  const store = readConfigWith({ STORE_BUILD: 'true' });
  expect(store.status).not.toBe(0);
  expect(store.stderr).toContain('BLOG_BASE_URL is not set, and a store build needs it');

  const fragment = readConfigWith({ BLOG_BASE_URL: 'https://www.velmora.example#frag' });
  expect(fragment.status).not.toBe(0);
  expect(fragment.stderr).toContain('BLOG_BASE_URL must not carry a fragment');

  expect(readConfigWith({ ...STORE_ADDRESSES, STORE_BUILD: 'true' }).status).toBe(0);
  expect(readConfigWith({ API_BASE_URL: 'http://127.0.0.1:8080/api' }).status).toBe(0);
}, 60000);
