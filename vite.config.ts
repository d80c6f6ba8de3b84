import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devCmsPlugin } from './dev/cms/vitePlugin.ts';
import { packagingPlugin } from './scripts/release/packaging-plugin.mjs';

export default defineConfig({
  plugins: [
    react(),
    devCmsPlugin(),
    packagingPlugin({ sourcemapDir: (outDir) => `${outDir}-sourcemaps` }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  worker: { format: 'es' },
  // Maps without a reference in the code; the packaging plugin moves them out of dist/.
  build: { target: 'es2022', sourcemap: 'hidden' },
});
