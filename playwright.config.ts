import { defineConfig } from '@playwright/test';

import { chromiumLaunch } from './e2e/browserLaunch';

const port = Number(process.env.E2E_PORT ?? 8199);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: chromiumLaunch(),
  },
  webServer: {
    command: `npx tsx dev-backend/server.ts`,
    url: `http://127.0.0.1:${port}/__log`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
