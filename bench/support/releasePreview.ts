// The browser benchmarks' stage: a release build of the app, with any plain pages beside it,
// served by Vite's preview with the development CMS, and Debian's Chromium to drive it.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { bench, describe } from 'vitest';

// Built as the Android package is: a release build, whose loggers print nothing (under the
// driver's DevTools session every console line costs the page a copy of its arguments).
const releaseBuild: Plugin = {
  name: 'bench-release-build',
  config: () => ({ define: { 'import.meta.env.KELVO_RELEASE_BUILD': 'true' } }),
};

export interface ReleaseBuildOptions {
  /**
   * Built as the Android package is: the app is built on its own so that its chunks are the
   * package's (built with the pages, the code they share with it, React,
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
  const plugins = [releaseBuild];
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
        plugins,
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
    // BENCH_PORT keeps a shared machine's runs on the ports each was given.
    preview: { port: Number(process.env.BENCH_PORT ?? 0), strictPort: true, host: '127.0.0.1' },
  });
  return { server, origin: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '') };
}

/** `jsFlags`: V8's flags, as `--js-flags` takes them; `args`: more of Chromium's switches. */
export function launchChromium(jsFlags = '', args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      ...(jsFlags === '' ? [] : [`--js-flags=${jsFlags}`]),
      ...args,
    ],
  });
}

/** A phone-sized context of a fan who has been here before, in the development CMS's `session`. */
export async function returningFanContext(
  browser: Browser,
  origin: string,
  session: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addCookies([{ name: 'dev-cms-session', value: session, url: origin }]);
  await asReturningFan(context);
  return context;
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

/** One run of a browser benchmark, which prints its own lines; the bench runner keeps a failure to itself, so it is printed here. */
export function browserBench(suite: string, title: string, measure: () => Promise<void>): void {
  describe(suite, () => {
    bench(
      title,
      async () => {
        try {
          await measure();
        } catch (error) {
          console.error(`The ${suite} benchmark failed:`, error);
          throw error;
        }
      },
      // No warm-up run: without a time of 0 it would run the whole benchmark once more first.
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  });
}

/** Has the development CMS answer `path` with `response` in that session. */
export async function overrideCms(
  origin: string,
  session: string,
  path: string,
  response: unknown,
): Promise<void> {
  await fetch(`${origin}/__cms/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-cms-session': session },
    body: JSON.stringify({ path, response }),
  });
}

/**
 * Signs the development CMS's registered member in, as the developer's auth page does, from the
 * app's home at `origin`.
 */
export async function signInAsMember(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    history.pushState(null, '', '/settings/debug/auth-profile-viewer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const window = await popup;
  const closed = window.waitForEvent('close');
  await window.getByRole('button', { name: 'Registered member' }).click();
  await closed;
  await page.getByText('User profile saved in secure storage: true').waitFor({ timeout: 60_000 });
}
