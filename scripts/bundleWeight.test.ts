/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesOf, charsPerSource, chunksIn, packageOf, startChunksIn } from './bundleWeight';

test.each([
  ['/app/node_modules/date-fns/format.js', 'date-fns'],
  ['/app/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/app/node_modules/expo/node_modules/@expo/metro-runtime/src/index.ts', '@expo/metro-runtime'],
  ['C:\\app\\node_modules\\react-dom\\index.js', 'react-dom'],
  ['/app/src/jobs/screens/JobListingScreen.tsx', 'app'],
  ['__prelude__', 'app'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('each generated character counts for the source its mapping names, unmapped ones for none', () => {
  // Line 1: "abc" from the first source, "de" from the second, "f" unmapped; line 2: "xyz" from the third.
  const map = { sources: ['/a/node_modules/@s/a/x.js', '/a/src/b.ts', '/a/node_modules/c/d.js'], mappings: 'AAAA,GCAA,E;ACAA' };
  // GCAA moves 3 columns and 1 source on, so "abc" is credited to the first source. E moves 2
  // columns and names no source: "de" goes to the second, and "f" to none. On the next line the
  // column starts again at 0 but the source index carries on, so ACAA steps from 1 to 2.
  expect(Object.fromEntries(charsPerSource('abcdef\nxyz', map))).toEqual({
    '/a/node_modules/@s/a/x.js': 3,
    '/a/src/b.ts': 2,
    '/a/node_modules/c/d.js': 3,
  });
});

describe('the web chunks of an export', () => {
  test('are every chunk in all, and before the first screen the scripts the page names and the navigator', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    // Sizes that add up differently for each choice of files: all four make 355, and without the
    // screens chunk, which the page does not name, 315.
    const sizes = { 'runtime-1.js': 10, 'index-2.js': 300, 'screens-3.js': 40, 'RootNavigator-4a.js': 5 };
    for (const [name, size] of Object.entries(sizes)) fs.writeFileSync(path.join(js, name), 'x'.repeat(size));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/runtime-1.js" defer></script>\n<script src="/_expo/static/js/web/index-2.js" defer></script></head></html>',
    );
    expect(bytesOf(chunksIn(dir, 'web'))).toBe(355);
    // The order counts too: the page's scripts as it lists them, then the navigator's chunk, found
    // by its file name.
    expect(startChunksIn(dir).map((file) => path.basename(file))).toEqual(['runtime-1.js', 'index-2.js', 'RootNavigator-4a.js']);
    expect(bytesOf(startChunksIn(dir))).toBe(315);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
