/** @jest-environment node */
// The bundle carries the settings it was built with; Metro's transform cache must not outlive them.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The cache key a fresh build process would use with these settings. */
function cacheVersionWith(settings: Record<string, string>): string {
  return execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: root,
    env: { ...process.env, ...settings },
    encoding: 'utf8',
  });
}

test('a build with other settings gets another transform cache, the same settings the same one', () => {
  const first = cacheVersionWith({ API_BASE_URL: 'https://api.one.example' });
  expect(first).toMatch(/^[0-9a-f]{64}$/);
  expect(cacheVersionWith({ API_BASE_URL: 'https://api.one.example' })).toBe(first);
  expect(cacheVersionWith({ API_BASE_URL: 'https://api.two.example' })).not.toBe(first);
  expect(cacheVersionWith({ API_BASE_URL: 'https://api.one.example', LINKEDIN_CLIENT_SECRET: 'other' })).not.toBe(first);
}, 60000);
