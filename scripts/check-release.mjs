// `npm run check:release [environment file]`: refuses a build whose web folder is not fit to be
// packaged: its environment file meant for development, holding a secret the app does not read or
// serving the games from the app's own origin, its page's policy naming this machine or the local
// network, or source maps in it. It lists every secret-shaped setting the package holds. Run it after the release build and before
// `npx cap sync android`. It always checks what dist/ packages; a file named here must be that
// same file, so a check of the deployment's file cannot pass beside a build of another one.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { parseEnvFile, PACKAGED_ENV_FILE } from './release/env-file.mjs';
import { webFolderProblems } from './release/release-problems.mjs';
import { secretSettings, SHIPPED_SECRETS } from './release/shipped-secrets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webDir = path.join(root, 'dist');
const named = process.argv[2];
const envFile = named === undefined ? undefined : path.resolve(named);
/** @param {string} file */
const shown = (file) => {
  const relative = path.relative(root, file);
  return relative.startsWith('..') ? file : relative;
};

/** The secret-shaped settings of the packaged file, by name only: their values are never shown. */
function listSecrets() {
  let text;
  try {
    text = readFileSync(path.join(webDir, PACKAGED_ENV_FILE), 'utf8');
  } catch {
    return;
  }
  const secrets = secretSettings(parseEnvFile(text));
  if (secrets.length === 0) return;
  console.log('Secret-shaped settings in the package:');
  for (const { key, isShippedByDesign } of secrets) {
    const why = isShippedByDesign
      ? `ships by design, read by ${SHIPPED_SECRETS[key]?.readBy ?? ''}`
      : 'refused: the app does not read it';
    console.log(`  - ${key}: ${why}`);
  }
}

listSecrets();
const problems = webFolderProblems(webDir, { envFile });
if (problems.length > 0) {
  console.error(`Not fit for release (${shown(webDir)}):`);
  for (const { file, problem } of problems) console.error(`  - ${shown(file)} ${problem}`);
  process.exit(1);
}
console.log(
  envFile === undefined
    ? `Fit for release: ${shown(webDir)}`
    : `Fit for release: ${shown(webDir)}, which packages ${shown(envFile)}`,
);
