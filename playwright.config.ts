import { defineConfig } from '@playwright/test';

// The production build, served by `vite preview` with the development CMS mounted beside it and
// the development game host on a loopback port of its own, which the preview starts. The
// servers skip Vite's one-server-per-project lock, so the tests also run beside `npm start`.
const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://127.0.0.1:${String(E2E_PORT)}`;
// The build the preview serves; a second working copy of the tests can build into its own folder.
const E2E_DIST = process.env.E2E_DIST ?? 'dist';
// Harness pages under e2e/harness mount single views with real services; the dev server serves them.
const HARNESS_PORT = E2E_PORT + 1;
export const harnessURL = `http://127.0.0.1:${String(HARNESS_PORT)}/e2e/harness`;

export default defineConfig({
  testDir: 'e2e',
  workers: 4,
  retries: 0,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  outputDir: process.env.E2E_RESULTS ?? 'test-results',
  use: {
    baseURL,
    headless: true,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      // Without the background-networking switches Chromium keeps dialling out, which a closed
      // network refuses many times a second.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${String(E2E_PORT)} --strictPort --bypass-lock --outDir ${E2E_DIST}`,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${String(HARNESS_PORT)} --strictPort --bypass-lock`,
      // The testers' build: the match debug tools are compiled in, as a uat build has them.
      env: { VITE_MATCH_DEBUG_TOOLS: 'true' },
      url: `${harnessURL}/notices.html`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
