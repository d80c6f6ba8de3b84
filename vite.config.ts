import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devCmsPlugin } from './dev/cms/vitePlugin.ts';
import { packagingPlugin } from './scripts/release/packaging-plugin.mjs';
import { languageDictionaries } from './scripts/build/languageDictionaries.mjs';
import { packagedJson } from './scripts/build/packagedJson.mjs';
import { startChunksPreload } from './scripts/build/startChunksPreload.mjs';
import {
  DICTIONARY_ASSET_PATH,
  languageDictionaryAssetPath,
} from './src/shell/i18n/dictionaryAssets.ts';

// The router's package serves its development build (checks and warnings on every render) under
// every import condition; a build ships its production build.
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);
// rxjs picks its ES5 build (classes through tslib's helpers) unless asked for its ES2015 one,
// which is smaller and needs no helpers.
const rxjsEs2015Build = fileURLToPath(
  new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url),
);

export default defineConfig(({ command }) => ({
  resolve: {
    alias:
      command === 'build'
        ? [
            { find: /^react-router$/, replacement: routerProductionBuild },
            { find: /^rxjs$/, replacement: rxjsEs2015Build },
          ]
        : [],
  },
  plugins: [
    react(),
    devCmsPlugin(),
    packagingPlugin({ sourcemapDir: (outDir) => `${outDir}-sourcemaps` }),
    packagedJson(),
    languageDictionaries({
      file: DICTIONARY_ASSET_PATH,
      languageFile: languageDictionaryAssetPath,
    }),
    startChunksPreload({
      modules: ['src/shell/startup/startEntry.ts', 'src/shell/startup/startApp.tsx'],
      fonts: ['archivo/files/archivo-latin-wdth-normal.woff2'],
    }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  worker: { format: 'es' },
  // Maps without a reference in the code; the packaging plugin moves them out of dist/.
  build: { target: 'es2022', sourcemap: 'hidden' },
}));
