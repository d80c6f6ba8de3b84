import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'dev/**/*.test.ts',
            'scripts/**/*.test.ts',
            'android/**/*.test.ts',
          ],
          setupFiles: ['src/test-kit/setup.node.ts', 'src/test-kit/registerRoutePaths.setup.ts'],
          globalSetup: ['src/test-kit/routePaths.globalSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-kit/setup.jsdom.ts', 'src/test-kit/registerRoutePaths.setup.ts'],
          globalSetup: ['src/test-kit/routePaths.globalSetup.ts'],
        },
      },
    ],
  },
});
