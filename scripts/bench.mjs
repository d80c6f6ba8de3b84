// `npm run bench`: runs the benchmarks under bench/ (files named *.bench.ts) with Vitest's bench
// runner; with none there it says so and succeeds.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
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

const vitest = path.join(root, 'node_modules', '.bin', 'vitest');
const result = spawnSync(
  vitest,
  ['bench', '--run', '--project', 'node', '--dir', 'bench', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
