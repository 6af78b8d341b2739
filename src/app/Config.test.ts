/*
 * Checks how the base URL ends and that `DEMO` is off.
 */
import { Config } from './Config';

test('API base URL has no trailing slash', () => {
  expect(Config.API_BASE_URL).not.toMatch(/\/$/);
  expect(Config.DEMO).toBe(false);
});
