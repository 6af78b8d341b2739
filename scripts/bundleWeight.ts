// How many bytes the exported bundles weigh, and which packages the bytes come from (read from
// the bundle's source map: each generated character belongs to the source its mapping names).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(__dirname, '..');

/** The settings of the production exports (`npm run web`, `npm run android:bundle`): tree shaken. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The code of a platform in an `expo export` folder: the web's chunks, or Android's one bundle
 * (Hermes bytecode, or its text).
 */
export function chunksIn(exportDir: string, platform: 'web' | 'android', { text = false } = {}): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const ending = platform === 'web' || text ? '.js' : '.hbc';
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith(ending))
        .sort()
    : [];
  if (files.length === 0) throw new Error(`no ${platform} code in ${dir}: run the export first`);
  if (platform === 'android' && files.length !== 1) throw new Error(`expected one Android bundle in ${dir}, found ${files.length}`);
  return files.map((name) => path.join(dir, name));
}

/** The one bundle of Android in an `expo export` folder. */
export const bundleIn = (exportDir: string, platform: 'android', options: { text?: boolean } = {}): string =>
  chunksIn(exportDir, platform, options)[0];

// The chunk every start of the app fetches while the intro plays, whatever its first screen: the
// navigator's (an app without one, such as the bench's floor, has none).
const FETCHED_AT_START = /^RootNavigator-[0-9a-f]+\.js$/;

/**
 * The web chunks every start fetches before its first screen: the scripts the exported page loads
 * itself, and the navigator's chunk.
 */
export function startChunksIn(exportDir: string): string[] {
  const page = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`the page in ${exportDir} loads no script`);
  const named = sources.map((source) => path.join(exportDir, ...source.split('?')[0].split('/').filter(Boolean)));
  const navigator = chunksIn(exportDir, 'web').filter((file) => FETCHED_AT_START.test(path.basename(file)));
  if (navigator.length > 1) throw new Error(`expected one navigator chunk in ${exportDir}, found ${navigator.length}`);
  return [...named, ...navigator];
}

export const bytesOf = (files: string | readonly string[]): number => [files].flat().reduce((sum, file) => sum + fs.statSync(file).size, 0);

export const gzipBytesOf = (files: string | readonly string[]): number =>
  [files].flat().reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, decoded from base64 VLQ. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to (`@scope/name` or `name`), or "app" for the app's own files. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

type SourceMap = { sources: string[]; mappings: string };

/** Generated characters per source file, from a bundle's text and its source map. */
export function charsPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const weights = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let owner: number | null = null;
    let from = 0;
    const credit = (to: number) => {
      if (owner === null || to <= from) return;
      const name = map.sources[owner] ?? '';
      weights.set(name, (weights.get(name) ?? 0) + (to - from));
    };
    for (const segment of mapped.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      credit(column);
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = source;
      } else {
        owner = null;
      }
    }
    credit(line.length);
  });
  return weights;
}

export type PackageWeight = { name: string; bytes: number };

/** Bytes of bundles per package, heaviest first, from each bundle and its `.map` beside it. */
export function packageWeights(bundles: string | readonly string[]): PackageWeight[] {
  const byPackage = new Map<string, number>();
  for (const bundle of [bundles].flat()) {
    const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
    for (const [source, chars] of charsPerSource(fs.readFileSync(bundle, 'utf8'), map)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + chars);
    }
  }
  return [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** "1,234,567 B" */
export const formatBytes = (bytes: number): string => `${bytes.toLocaleString('en-US')} B`;
