/*
 * Runs the browser tests in `e2e` on Chromium set up as a phone, against a `vite preview` server
 * that Playwright starts itself. The preview only serves the build folder, so the app must be
 * built first.
 */
import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { findBrowser } from './scripts/find_browser.mjs';

// Playwright's worker processes load this config again; they inherit the stored number, so they
// keep the server's port instead of drawing another from 4173 to 5172.
process.env.E2E_PORT ??= String(4173 + Math.floor(Math.random() * 1000));
const port = Number(process.env.E2E_PORT);
// A separate build folder lets several checkouts of work run their browser tests side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: (findBrowser() as string | null) ?? undefined,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});
