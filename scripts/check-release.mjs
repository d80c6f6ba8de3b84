// `npm run check:release [environment file]`: refuses a build whose packaged environment file is
// meant for development or whose web folder holds source maps. Run it after the release build and
// before `npx cap sync android`. The file defaults to the one the build packaged.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnvFile } from './release/env-file.mjs';
import { environmentProblems, packagedFileProblems } from './release/release-problems.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist');
const envFile = path.resolve(process.argv[2] ?? path.join(webDir, 'assets', '.env.prod'));

/** @type {string[]} */
let problems;
try {
  problems = environmentProblems(parseEnvFile(readFileSync(envFile, 'utf8')));
} catch (error) {
  problems = [`cannot read ${envFile}: ${error instanceof Error ? error.message : String(error)}`];
}
try {
  const files = readdirSync(webDir, { recursive: true, encoding: 'utf8' });
  problems.push(...packagedFileProblems(files));
} catch {
  problems.push(`no build in ${webDir}: run the release build first`);
}

if (problems.length > 0) {
  console.error(`Not fit for release (${path.relative(root, envFile)}):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`Fit for release: ${path.relative(root, envFile)}`);
