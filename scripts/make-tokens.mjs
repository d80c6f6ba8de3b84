// `npm run make-tokens`: writes the design tokens' custom properties, tokens.css, from tokens.ts.
// The file is committed; a unit test fails while it differs from what this writes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const theme = path.join(root, 'src', 'design-system', 'theme');

/** @type {{ module: typeof import('../src/design-system/theme/tokensCss.ts') }} */
const { module } = await runnerImport(path.join(theme, 'tokensCss.ts'), {
  configFile: false,
  logLevel: 'silent',
});
writeFileSync(path.join(theme, 'tokens.css'), module.tokensCss());
console.log(`Wrote ${path.relative(root, path.join(theme, 'tokens.css'))}`);
