import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { createDevCms } from './createDevCms.js';

/** Mounts the development CMS on the dev and preview servers, so the app and the CMS share one origin. */
export function devCmsPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  const inDir = (dir: () => string | undefined) => () => {
    const base = dir();
    return base === undefined ? undefined : path.join(base, 'assets', '.env.prod');
  };
  return {
    name: 'kelvo-dev-cms',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      const publicDir = () => config?.publicDir || undefined;
      server.middlewares.use(createDevCms({ appEnvFile: inDir(publicDir) }).handle);
    },
    configurePreviewServer(server) {
      const outDir = () => (config ? path.resolve(config.root, config.build.outDir) : undefined);
      server.middlewares.use(createDevCms({ appEnvFile: inDir(outDir) }).handle);
    },
  };
}
