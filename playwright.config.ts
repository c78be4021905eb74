import { defineConfig } from '@playwright/test';

import chromiumFlags from './scripts/chromium-flags.json';

const port = Number(process.env.E2E_PORT ?? 8799);
const executablePath = process.env.CHROMIUM_PATH || undefined;

export default defineConfig({
  testDir: './e2e',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // On CI a failed test runs once more: one that passes only then is counted as flaky,
  // and the summary names it, so a timing race on a loaded machine is seen without
  // failing the run. A test that fails twice fails the run.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.test-reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath,
      // Flags that keep Chromium off the network.
      args: chromiumFlags,
    },
  },
  webServer: {
    // The double serves the exported web build and the platform API on one address. A build
    // made by `npm run build:web` is served with the headers of its host configuration
    // (<build>-host/headers.json, the ones the shipped nginx configuration sends); npm test names
    // that file in E2E_WEB_HEADERS, so that a missing or stale one stops the run.
    command: `node double/server.mjs`,
    env: {
      DOUBLE_PORT: String(port),
      DOUBLE_SMS_CODE: '1234',
      DOUBLE_WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist',
      DOUBLE_WEB_HEADERS: process.env.E2E_WEB_HEADERS ?? '',
    },
    url: `http://127.0.0.1:${port}/api/banner`,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
  },
});
