// The byte budget of the code, checked after `npm run web` and `npm run android:bundle`: the web's
// chunks all together, the web chunks the page loads before its first screen, and Android's one
// bundle. Bytes are stable for a given lock file, so code over its budget is a change to look at:
// the check then exports that platform again with a source map and names the heaviest packages.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesOf, chunksIn, EXPORT_ENV, formatBytes, packageWeights, ROOT, startChunksIn } from './bundleWeight';

type Budget = {
  platform: 'web' | 'android';
  label: string;
  exportDir: string;
  limit: number;
  /** The files of an export folder that the budget counts. */
  files: (exportDir: string, options?: { text?: boolean }) => string[];
};

export const BUDGETS: Budget[] = [
  {
    platform: 'web',
    label: 'web JS, every chunk',
    exportDir: path.join(ROOT, 'dist'),
    limit: 1_355_000,
    files: (dir) => chunksIn(dir, 'web'),
  },
  // At most 1.3 times what the bench's floor, an empty app of the same stack, loads (721,890 B).
  { platform: 'web', label: 'web JS the first screen fetches', exportDir: path.join(ROOT, 'dist'), limit: 938_000, files: startChunksIn },
  {
    platform: 'android',
    label: 'Android Hermes bytecode',
    exportDir: path.join(ROOT, '.expo', 'android-bundle'),
    limit: 3_375_000,
    files: (dir, options) => chunksIn(dir, 'android', options),
  },
];

const SHOWN_PACKAGES = 12;

/**
 * The heaviest packages of a fresh export of `platform` with a source map. Bytecode has no text to
 * map, so Android's packages are weighed in the minified JavaScript that Hermes compiles.
 */
function heaviestPackages({ platform, files }: Budget): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
  try {
    const asText = platform === 'android' ? ['--no-bytecode'] : [];
    execFileSync('npx', ['expo', 'export', '-p', platform, '--source-maps', ...asText, '--output-dir', dir], {
      cwd: ROOT,
      env: { ...process.env, ...EXPORT_ENV },
      stdio: 'ignore',
    });
    return packageWeights(files(dir, { text: true }))
      .slice(0, SHOWN_PACKAGES)
      .map(({ name, bytes }) => `    ${formatBytes(bytes).padStart(13)}  ${name}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  let over = false;
  for (const budget of BUDGETS) {
    const bytes = bytesOf(budget.files(budget.exportDir));
    const line = `${budget.label}: ${formatBytes(bytes)} of at most ${formatBytes(budget.limit)}`;
    if (bytes <= budget.limit) {
      console.log(`ok   ${line}`);
      continue;
    }
    over = true;
    console.error(`OVER ${line} (${formatBytes(bytes - budget.limit)} too many)`);
    console.error(`  heaviest packages of the ${budget.label} (minified JavaScript bytes, from the source maps):`);
    for (const row of heaviestPackages(budget)) console.error(row);
  }
  if (over) process.exit(1);
}

if (require.main === module) main();
