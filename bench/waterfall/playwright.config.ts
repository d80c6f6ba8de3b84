// Records each screen's request waterfall on the production build, served with the development
// services as the end-to-end tests serve it: `E2E_PORT=<port> npx playwright test -c bench/waterfall`.
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

const [preview] = Array.isArray(base.webServer) ? base.webServer : [base.webServer];
const root = fileURLToPath(new URL('../..', import.meta.url));
// `WATERFALL_AGAINST=<build folder>`: another build, served on the next port and timed in rounds
// alternating with this one's.
const against = process.env.WATERFALL_AGAINST;
const againstPort = Number(process.env.E2E_PORT ?? 4317) + 1;
export const AGAINST_URL =
  against === undefined ? undefined : `http://127.0.0.1:${String(againstPort)}`;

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
      : [
          { ...preview, cwd: root },
          ...(against === undefined || AGAINST_URL === undefined
            ? []
            : [
                {
                  ...preview,
                  cwd: root,
                  command: `npx vite preview --host 127.0.0.1 --port ${String(againstPort)} --strictPort --bypass-lock --outDir ${against}`,
                  url: AGAINST_URL,
                },
              ]),
        ],
});
