// `npm run make-tokens`: writes the design tokens' custom properties, tokens.css, from tokens.ts,
// and the faces' @font-face rules, faces.css and facesLate.css, from faces.ts. The three files are
// committed; a unit test fails while one differs from what this writes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const theme = path.join(root, 'src', 'design-system', 'theme');
const options = /** @type {const} */ ({ configFile: false, logLevel: 'silent' });

/** @type {{ module: typeof import('../src/design-system/theme/tokensCss.ts') }} */
const tokens = await runnerImport(path.join(theme, 'tokensCss.ts'), options);
/** @type {{ module: typeof import('../src/design-system/theme/faces.ts') }} */
const faces = await runnerImport(path.join(theme, 'faces.ts'), options);
for (const [file, text] of /** @type {const} */ ([
  ['tokens.css', tokens.module.tokensCss()],
  ['faces.css', faces.module.facesCss()],
  ['facesLate.css', faces.module.lateFacesCss()],
])) {
  writeFileSync(path.join(theme, file), text);
  console.log(`Wrote ${path.relative(root, path.join(theme, file))}`);
}
