// The browser benchmarks' stage: a release build of the app, with any plain pages beside it,
// served by Vite's preview with the development CMS, and Debian's Chromium to drive it.
import { chromium, type Browser } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

export interface ReleaseBuildOptions {
  /**
   * Built as the Android package is: its loggers print nothing, and the app is built on its own so
   * that its chunks are the package's (built with the pages, the code they share with it, React,
   * would be a chunk apart that the package does not have); the pages go to `bench-assets/`.
   */
  readonly asPackage?: boolean;
}

/** Builds the app (and `pages`, by name) into `outDir` and serves it on a free port. */
export async function serveReleaseBuild(
  root: string,
  outDir: string,
  pages: Readonly<Record<string, string>> = {},
  options: ReleaseBuildOptions = {},
): Promise<{ server: PreviewServer; origin: string }> {
  // The test runner sets NODE_ENV=test, which would bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const hasPages = Object.keys(pages).length > 0;
  const input = hasPages ? { main: `${root}/index.html`, ...pages } : undefined;
  const plugins =
    options.asPackage === true
      ? [
          {
            name: 'bench-release-build',
            config: () => ({ define: { 'import.meta.env.KELVO_RELEASE_BUILD': 'true' } }),
          },
        ]
      : [];
  try {
    if (options.asPackage === true) {
      await build({
        root,
        mode: 'production',
        logLevel: 'warn',
        plugins,
        build: { outDir, emptyOutDir: true },
      });
      if (hasPages) {
        await build({
          root,
          mode: 'production',
          logLevel: 'warn',
          plugins,
          build: {
            outDir,
            emptyOutDir: false,
            assetsDir: 'bench-assets',
            copyPublicDir: false,
            rollupOptions: { input: pages },
          },
        });
      }
    } else {
      await build({
        root,
        mode: 'production',
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true, rollupOptions: input === undefined ? {} : { input } },
      });
    }
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return { server, origin: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '') };
}

/** `jsFlags`: V8's flags, as `--js-flags` takes them. */
export function launchChromium(jsFlags = ''): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...(jsFlags === '' ? [] : [`--js-flags=${jsFlags}`]),
    ],
  });
}
