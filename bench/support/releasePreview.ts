// The browser benchmarks' stage: a release build of the app, with any plain pages beside it,
// served by Vite's preview with the development CMS, and Debian's Chromium to drive it.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { build, preview, type PreviewServer } from 'vite';

/** Builds the app (and `pages`, by name) into `outDir` and serves it on a free port. */
export async function serveReleaseBuild(
  root: string,
  outDir: string,
  pages: Readonly<Record<string, string>> = {},
): Promise<{ server: PreviewServer; origin: string }> {
  // The test runner sets NODE_ENV=test, which would bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const input =
    Object.keys(pages).length === 0 ? undefined : { main: `${root}/index.html`, ...pages };
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      // The package's release build: its loggers write nothing (the packaged environment here
      // names a debug flavour, whose build would log every hub frame).
      plugins: [
        {
          name: 'bench-release-build',
          config: () => ({ define: { 'import.meta.env.KELVO_RELEASE_BUILD': 'true' } }),
        },
      ],
      build: { outDir, emptyOutDir: true, rollupOptions: input === undefined ? {} : { input } },
    });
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

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** The app's storage as a returning fan's: onboarding done, the consent notice answered. */
export async function asReturningFan(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
    );
  });
}
