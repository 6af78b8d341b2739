/** @jest-environment node */
// A build refuses the addresses the app must not ship with, naming the setting.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ADDRESS_SETTINGS, addressSettingProblems, REQUIRED_FOR_STORE } from './buildSettings';

const root = path.resolve(__dirname, '..');

/** What a fresh build process makes of the app config with these settings. */
function readConfigWith(settings: Record<string, string>) {
  // Later entries win: STORE_BUILD is blanked so that a store build in the surrounding shell
  // cannot leak in, yet a test can still set it through its own settings.
  const env: NodeJS.ProcessEnv = { ...process.env, STORE_BUILD: '', ...settings };
  // Addresses inherited from the shell are dropped unless the test gave them, so "not set" really
  // means not set in the child process.
  for (const name of ADDRESS_SETTINGS) if (!(name in settings)) delete env[name];
  // The child's failure comes back as a status and its stderr instead of being thrown here, which
  // lets the tests read the refusal message.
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

describe.each(ADDRESS_SETTINGS)('the setting %s', (name) => {
  // The last but one row has no scheme, so it fails to parse; the others parse and are refused for
  // their protocol.
  test.each([
    ['plain http to another host', 'http://api.example'],
    ['another scheme', 'ftp://files.velmora.example'],
    ['no address at all', 'api.velmora.example'],
    ['a script address', 'javascript:alert(1)'],
  ])('is refused with %s, naming the setting', (_case, value) => {
    expect(addressSettingProblems({ [name]: value })).toEqual([expect.stringContaining(name)]);
  });

  test.each([
    ['https', 'https://velmora.example/path'],
    ['plain http to 127.0.0.1', 'http://127.0.0.1:8080/api'],
    ['plain http to localhost', 'http://localhost:8080'],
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
    expect(problems).toHaveLength(REQUIRED_FOR_STORE.length);
    // Problems follow the order of ADDRESS_SETTINGS, so the indexes match only while both lists
    // keep the same relative order.
    REQUIRED_FOR_STORE.forEach((name, i) => expect(problems[i]).toContain(name));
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

  expect(readConfigWith({ ...STORE_ADDRESSES, STORE_BUILD: 'true' }).status).toBe(0);
  expect(readConfigWith({ API_BASE_URL: 'http://127.0.0.1:8080/api' }).status).toBe(0);
}, 60000);
