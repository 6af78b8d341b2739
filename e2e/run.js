// Runs the browser tests in Debian's Chromium. Without a browser they are skipped with one line,
// except under CI=true, where a missing browser fails the run.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser tests: no Chromium found (set CHROMIUM_PATH); CI needs it.');
    process.exit(1);
  }
  console.log('Browser tests skipped: no Chromium on this machine (set CHROMIUM_PATH to run them).');
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
