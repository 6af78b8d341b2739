import fs from 'node:fs';
import path from 'node:path';

// The browser's font files are made by scripts/make-web-fonts.py and kept in the repository: each
// face the phone registers has its WOFF2 files, and each file named is there and is WOFF2.
const ROOT = path.join(__dirname, '..', '..');
const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
const exported = (source: string) => [...source.matchAll(/export (?:const )?\{? ?(\w+)/g)].map((match) => match[1]).sort();

describe('the browser fonts', () => {
  const web = read('fontFiles.web.ts');
  const files = [...web.matchAll(/require\('([^']+)'\)/g)].map((match) => path.join(__dirname, match[1]));

  test('cover every face the phone registers', () => {
    expect(exported(web)).toEqual(exported(read('fontFiles.ts')));
    expect(exported(web)).toHaveLength(11);
  });

  test('are WOFF2 files, each a part of its face smaller than its TTF', () => {
    expect(files.length).toBeGreaterThanOrEqual(11);
    for (const file of files) {
      const bytes = fs.readFileSync(file);
      expect([path.relative(ROOT, file), bytes.subarray(0, 4).toString('latin1')]).toEqual([path.relative(ROOT, file), 'wOF2']);
    }
    const latinBold = fs.statSync(path.join(ROOT, 'assets/fonts/web/Montserrat_700Bold.latin.woff2')).size;
    const ttf = fs.statSync(require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf')).size;
    expect(latinBold).toBeLessThan(ttf / 4);
  });
});
