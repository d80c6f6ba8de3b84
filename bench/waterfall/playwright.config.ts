// Records each screen's request waterfall on the production build, served with the development
// services as the end-to-end tests serve it: `E2E_PORT=<port> npx playwright test -c bench/waterfall`.
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

const [preview] = Array.isArray(base.webServer) ? base.webServer : [base.webServer];

export default defineConfig({
  ...base,
  testDir: '.',
  workers: 1,
  fullyParallel: false,
  timeout: 600_000,
  reporter: [['list']],
  // A trace's DOM snapshots would run inside the timed window.
  use: { ...base.use, trace: 'off' },
  outputDir: '../../test-results/waterfall',
  webServer:
    preview === undefined
      ? []
      : [{ ...preview, cwd: fileURLToPath(new URL('../..', import.meta.url)) }],
});
