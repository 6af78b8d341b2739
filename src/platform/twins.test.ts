/*
 * Holds the text of twins.typecheck.ts against this folder: a browser module or Jest fake whose
 * device module exists must appear there in an exact StandsFor line. Only the text is searched; no
 * types are compared here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The compiler checks only the twins and fakes that twins.typecheck.ts names; a new one must be
// named there too.

const moduleOf = (name: string) => name.replace(/\.(web\.)?tsx?$/, '');
const hasDeviceModule = (name: string) => ['.ts', '.tsx'].some((ending) => existsSync(join(__dirname, name + ending)));
const checked = readFileSync(join(__dirname, 'twins.typecheck.ts'), 'utf8');

/**
 * video.web.tsx gives video, kept because video.tsx exists; without a device module the name is
 * dropped.
 */
const twins = readdirSync(__dirname)
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
  .map(moduleOf)
  .filter(hasDeviceModule);
const fakes = readdirSync(join(__dirname, '__fakes__'))
  .map(moduleOf)
  .filter(hasDeviceModule);

// Known names must turn up, so a filter that stops matching cannot quietly shrink the lists.
test('there are twins and fakes to check', () => {
  expect(twins).toEqual(expect.arrayContaining(['alert', 'appleAuth', 'storeVersion']));
  expect(fakes).toEqual(expect.arrayContaining(['alert', 'appleAuth', 'storeVersion']));
});

test.each(twins)('the browser twin of %s is checked against it', (name) => {
  expect(checked).toContain(`StandsFor<typeof import('./${name}'), typeof import('./${name}.web')>`);
});

test.each(fakes)('the Jest fake of %s is checked against it', (name) => {
  expect(checked).toContain(`StandsFor<typeof import('./${name}'), typeof import('./__fakes__/${name}')>`);
});
