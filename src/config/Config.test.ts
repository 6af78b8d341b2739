/*
 * Checks the configuration as the test run loads it; the tests change no setting beforehand
 * themselves.
 */
import { Config, Settings } from './Config';

test('API base URL has no trailing slash', () => {
  expect(Config.API_BASE_URL).not.toMatch(/\/$/);
  expect(Config.DEMO).toBe(false);
});

test('the privacy link defaults to the privacy-policy page of the portal web site', () => {
  expect(Settings.privacyUrl).toBe(`${Config.BLOG_BASE_URL}/privacy-policy`);
});
