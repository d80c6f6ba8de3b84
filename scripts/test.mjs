// `npm test`: every check in order, stopping at the first that fails. Vitest and Playwright write
// JSON reports under reports/ for scripts/summarise-results.mjs.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** @param {string} name */
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const reports = path.join(root, 'reports');

/** @type {Array<{ name: string, command: string, args: string[] }>} */
const steps = [
  { name: 'type check', command: bin('tsc'), args: ['-p', '.', '--noEmit'] },
  { name: 'lint', command: bin('eslint'), args: ['.'] },
  { name: 'format check', command: bin('prettier'), args: ['--check', '.'] },
  {
    name: 'unit tests',
    command: bin('vitest'),
    args: [
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${path.join(reports, 'vitest.json')}`,
    ],
  },
  { name: 'production build', command: bin('vite'), args: ['build'] },
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} message */
function fail(message) {
  console.error(`\nnpm test: ${message}`);
  process.exit(1);
}

// Stale reports would be counted as this run's results.
rmSync(path.join(reports, 'vitest.json'), { force: true });
rmSync(path.join(reports, 'playwright.json'), { force: true });
mkdirSync(reports, { recursive: true });

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const hasChromium = isExecutable(chromium);
if (hasChromium) {
  steps.push({ name: 'end-to-end tests', command: bin('playwright'), args: ['test'] });
}

for (const step of steps) {
  console.log(`\n> ${step.name}`);
  const result = spawnSync(step.command, step.args, { cwd: root, stdio: 'inherit' });
  if (result.error) fail(`${step.name} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    const how = result.signal ? `signal ${result.signal}` : `exit code ${String(result.status)}`;
    fail(`${step.name} failed (${how}); later steps were not run.`);
  }
}

if (!hasChromium) {
  const message = `no Chromium at ${chromium} (set CHROMIUM_PATH): end-to-end tests not run.`;
  if (process.env.CI) fail(message);
  console.warn(`\nnpm test: ${message}`);
}
console.log(`\nnpm test: all steps passed${hasChromium ? '' : ' (end-to-end tests skipped)'}.`);
