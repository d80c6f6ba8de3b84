import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { devCmsPlugin } from './dev/cms/vitePlugin.ts';

export default defineConfig({
  plugins: [react(), devCmsPlugin()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true },
});
