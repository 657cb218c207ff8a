import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from '../support/chromium';
import { freePort } from '../support/free-port';

/**
 * Screenshots of the app's dialogs and pages at the design's 375 × 812, saved in
 * `screenshots/` (git-ignored): `npx playwright test -c e2e/screenshots/screenshots.config.ts`.
 * Runs against the development server, which also serves the harness pages of this folder.
 */
const port = freePort();
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.shots.ts',
  workers: 1,
  // The development server may reload a page while it optimises its dependencies.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: { executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] },
  },
  webServer: {
    command: `npx vite --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    cwd: fileURLToPath(new URL('../..', import.meta.url)),
    url: `${baseURL}/__demo/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
