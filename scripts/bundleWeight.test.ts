/** @jest-environment node */
import { charsPerSource, packageOf } from './bundleWeight';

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
  expect(Object.fromEntries(charsPerSource('abcdef\nxyz', map))).toEqual({
    '/a/node_modules/@s/a/x.js': 3,
    '/a/src/b.ts': 2,
    '/a/node_modules/c/d.js': 3,
  });
});
