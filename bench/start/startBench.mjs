// The start benchmark: the built app in Chromium at 4x CPU throttle, a returning user with a
// cached home, from navigation to the home model's first render; median of five, divided by the
// same measure for a page of the same build that only loads React and renders one element.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'dist-bench');
const ROUNDS = 5;
const THROTTLE = 4;
const GOAL = 2;
const HERO_GOAL = 3;

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** @typedef {Window & { __homeShownAt?: number, __appHomeAt?: number, __heroPaintedAt?: number }} BenchWindow */

// Records when the home model first shows (the moment a render, or the home as last drawn, puts
// it in the page) and when the app's own home is rendered.
function watchHomeModel() {
  const page = /** @type {BenchWindow} */ (window);
  const home = '[data-model-kind="UHome"]';
  const seen = () => {
    const app = document.querySelector(`[data-testid="home-model"]${home}`);
    if (app !== null || document.querySelector(`[data-frame-testid="home-model"]${home}`)) {
      page.__homeShownAt ??= performance.now();
    }
    if (app !== null) page.__appHomeAt = performance.now();
    return app !== null;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

// Records when the home's hero picture is first painted: the frame after it has loaded.
function watchHeroPaint() {
  const page = /** @type {BenchWindow} */ (window);
  const painted = () => {
    requestAnimationFrame(() => {
      page.__heroPaintedAt ??= performance.now();
    });
  };
  new MutationObserver((_, observer) => {
    const image = document.querySelector(
      '[data-testid="home-hero"] img, [data-frame-testid="home-hero"] img',
    );
    if (!(image instanceof HTMLImageElement)) return;
    observer.disconnect();
    if (image.complete && image.naturalWidth > 0) painted();
    else image.addEventListener('load', painted, { once: true });
  }).observe(document, { subtree: true, childList: true });
}

/**
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {'__homeShownAt' | '__appHomeAt' | '__heroPaintedAt'} mark
 * @param {'__homeShownAt' | '__appHomeAt' | '__heroPaintedAt'} [also] read as well, once there
 * @returns {Promise<[number, number]>}
 */
async function timeTo(context, url, mark, also = mark) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  /** @type {number[]} */
  const at = [];
  for (const name of [mark, also]) {
    await page.waitForFunction(
      (key) => /** @type {BenchWindow} */ (window)[key] !== undefined,
      name,
      { timeout: 60_000 },
    );
    at.push(await page.evaluate((key) => /** @type {BenchWindow} */ (window)[key] ?? NaN, name));
  }
  await page.close();
  return [at[0] ?? NaN, at[1] ?? NaN];
}

async function main() {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          main: path.join(root, 'index.html'),
          floor: path.join(root, 'bench/start/floor.html'),
          hero: path.join(root, 'bench/start/hero.html'),
        },
      },
    },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
      // A returning user has answered the consent notice (here: agreed to nothing).
      localStorage.setItem(
        'CapacitorStorage.consent_choices',
        JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
      );
    });
    await context.addInitScript(watchHomeModel);
    await context.addInitScript(watchHeroPaint);

    // The first visit stores the home page; the JavaScript it loads is the first-load weight.
    /** @type {Set<string>} */
    const scripts = new Set();
    const first = await context.newPage();
    first.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await first.goto(`${origin}/`);
    await first.waitForFunction(
      () => /** @type {BenchWindow} */ (window).__appHomeAt !== undefined,
      null,
      { timeout: 60_000 },
    );
    // A returning user's last run kept the home as it was drawn.
    await first.waitForFunction(() => localStorage.getItem('home_frame') !== null, null, {
      timeout: 60_000,
    });
    const heroSrc = await first.evaluate(() => {
      const image = document.querySelector('[data-testid="home-hero"] img');
      return image instanceof HTMLImageElement ? image.currentSrc : '';
    });
    await first.close();
    const gzipBytes = [...scripts].reduce(
      (sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file))).length,
      0,
    );

    /** @type {number[]} */
    const app = [];
    /** @type {number[]} */
    const appOwn = [];
    /** @type {number[]} */
    const floor = [];
    // The same start without the kept frame: the app's own home is all there is to see.
    const frameless = await browser.newContext({
      viewport: { width: 412, height: 915 },
      storageState: await context.storageState({ indexedDB: true }),
    });
    await frameless.addInitScript(() => localStorage.removeItem('home_frame'));
    await frameless.addInitScript(watchHomeModel);
    /** @type {number[]} */
    const bare = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Alternating keeps a machine that grows busier from favouring any side.
      const [shown, own] = await timeTo(context, `${origin}/`, '__homeShownAt', '__appHomeAt');
      app.push(shown);
      appOwn.push(own);
      bare.push((await timeTo(frameless, `${origin}/`, '__appHomeAt'))[0]);
      floor.push((await timeTo(context, `${origin}/bench/start/floor.html`, '__homeShownAt'))[0]);
    }
    await frameless.close();
    /** @type {number[]} */
    const hero = [];
    /** @type {number[]} */
    const heroFloor = [];
    const heroFloorUrl = `${origin}/bench/start/hero.html?src=${encodeURIComponent(heroSrc)}`;
    for (let round = 0; round < ROUNDS; round++) {
      hero.push((await timeTo(context, `${origin}/`, '__heroPaintedAt'))[0]);
      heroFloor.push((await timeTo(context, heroFloorUrl, '__heroPaintedAt'))[0]);
    }
    const ratio = median(app) / median(floor);
    console.log(
      `start: ${median(app).toFixed(0)} ms, floor: ${median(floor).toFixed(0)} ms ` +
        `(median of ${ROUNDS}, CPU throttled ${THROTTLE}x)`,
    );
    console.log(`start / floor: ${ratio.toFixed(2)} (goal <= ${GOAL})`);
    console.log(
      `the app's own home rendered: ${median(appOwn).toFixed(0)} ms ` +
        `(${(median(appOwn) / median(floor)).toFixed(2)} x floor); ` +
        `without the kept frame: ${median(bare).toFixed(0)} ms ` +
        `(${(median(bare) / median(floor)).toFixed(2)} x floor)`,
    );
    console.log(
      `hero painted: ${median(hero).toFixed(0)} ms, picture alone: ${median(heroFloor).toFixed(0)} ms`,
    );
    console.log(
      `hero / floor: ${(median(hero) / median(heroFloor)).toFixed(2)} (goal <= ${HERO_GOAL})`,
    );
    console.log(`first-load JavaScript: ${gzipBytes} bytes gzip in ${scripts.size} files`);
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  }
}

await main();
