/*
 * Walks the source folder for browser twins and Jest fakes that have a device module, then looks
 * for each one's entry in the text of twins.typecheck.ts. It compares no types itself; it only
 * makes sure the compiler has been told to.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The compiler checks only the twins and fakes that twins.typecheck.ts names; a new one must be
// named there too.

const checked = readFileSync(join(__dirname, 'twins.typecheck.ts'), 'utf8');
const hasDeviceModule = (path: string) => ['.ts', '.tsx'].some((ending) => existsSync(join(__dirname, path + ending)));

/**
 * Adds to the one `found` object through every level of the recursion, and lists a module under
 * its device path without ending: "platform/alert.web.ts" and "platform/__fakes__/alert.ts" both
 * become "platform/alert".
 */
function modulesBeside(dir: string, found: { twins: string[]; fakes: string[] }) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      modulesBeside(full, found);
      continue;
    }
    if (/\.test\./.test(name) || !/\.tsx?$/.test(name)) continue;
    const path = relative(__dirname, full).replace(/\.tsx?$/, '');
    if (name.includes('.web.')) {
      const native = path.replace(/\.web$/, '');
      if (hasDeviceModule(native)) found.twins.push(native);
    } else if (dir.endsWith('__fakes__')) {
      const native = path.replace('__fakes__/', '');
      if (hasDeviceModule(native)) found.fakes.push(native);
    }
  }
  return found;
}

const { twins, fakes } = modulesBeside(__dirname, { twins: [], fakes: [] });

// Guards the walk itself: if it missed modules, the tests below would quietly cover fewer of them.
test('there are twins and fakes to check', () => {
  expect(twins).toEqual(expect.arrayContaining(['platform/alert', 'platform/appleAuth', 'platform/storeVersion', 'api/filePart']));
  expect(fakes).toEqual(expect.arrayContaining(['platform/alert', 'platform/appleAuth', 'platform/storeVersion']));
});

test.each(twins)('the browser twin of %s is checked against it', (path) => {
  // Matches only the end of the entry, because the font files' twin is held against FaceSources
  // and not against its device module.
  expect(checked).toContain(`typeof import('./${path}.web')>`);
});

test.each(fakes)('the Jest fake of %s is checked against it', (path) => {
  // Matches the whole entry as text, so its spacing and quotes count too.
  expect(checked).toContain(`StandsFor<typeof import('./${path}'), typeof import('./${path.replace(/([^/]+)$/, '__fakes__/$1')}')>`);
});
