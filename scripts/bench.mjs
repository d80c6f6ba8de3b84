// `npm run bench`: runs the benchmarks under bench/ (files named *.bench.ts) with Vitest's bench
// runner; with none there it says so and succeeds.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, 'bench');
const files = readdirSync(benchDir, { recursive: true }).filter((file) =>
  /\.bench\.tsx?$/.test(String(file)),
);

if (files.length === 0) {
  console.log('npm run bench: no benchmarks in bench/ yet.');
  process.exit(0);
}

// Generated inputs are made on demand rather than committed.
const largeHome = path.join(benchDir, 'fixtures', 'large-home.json');
if (!existsSync(largeHome)) {
  const made = spawnSync(process.execPath, [path.join(benchDir, 'fixtures', 'makeLargeHome.mjs')], {
    stdio: 'inherit',
  });
  if (made.status !== 0) process.exit(made.status ?? 1);
}

const vitest = path.join(root, 'node_modules', '.bin', 'vitest');
const result = spawnSync(
  vitest,
  ['bench', '--run', '--project', 'node', '--dir', 'bench', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The start benchmark drives the built app in Chromium; without one it is skipped.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.log(`npm run bench: no Chromium at ${chromium}, start benchmark skipped.`);
  process.exit(0);
}
const start = spawnSync(process.execPath, [path.join(benchDir, 'start', 'startBench.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(start.status ?? 1);
