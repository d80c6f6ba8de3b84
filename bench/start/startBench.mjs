// The start benchmark: the built app in Chromium at 4x CPU throttle, a returning user with a
// cached home, measured on the app's own screens as a user meets them (painted, answering a tap),
// each line the median of its rounds against a floor page of the same build timed alternately in
// the same run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { recordRequests, startedBefore } from '../support/sameRequests.js';
import { installBenchHooks } from './pageHooks.js';

/** @typedef {import('./pageHooks.js').BenchWindow} BenchWindow */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'dist-bench');
// Fewer only to try the benchmark out; its lines are read at five or more.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// Some of the groups only, while working on one of them: `BENCH_LINES=interactions,feed`.
const LINES = new Set(
  (process.env.BENCH_LINES ?? 'start,hero,interactions,tabs,feed,nodes,scripts').split(','),
);
// Another build of the app (its dist-bench folder, say one made before a change) whose start is
// timed alternately beside this one's: a change measured side by side, not across two runs.
const AGAINST = process.env.BENCH_AGAINST;
const THROTTLE = 4;
const TRIPS_PER_ROUND = 3;
const HEAP_TRIPS = 30;
const TAB_ROUNDS = 8;
const FEED_CARDS = 200;
const FEED_PAGE = 20;
const SESSION = 'start-bench';
const HOME_CARD = '[data-testid="home-hero"] [role="link"]';
const ARTICLE_HEADLINE = '[data-testid="article-page"] h1, [data-testid="floor-article"]';
const TAB = 'nav[aria-label="Main"] button';
const VIEWPORT = { width: 412, height: 915 };

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/** @param {number[]} values @param {number} share */
const quantile = (values, share) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * share))
  ] ?? NaN;
const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** @param {string} name @param {number} subject @param {number} floor @param {number} goal */
function ratioLine(name, subject, floor, goal) {
  const ratio = subject / floor;
  return `${name}: ${ratio.toFixed(2)} (goal <= ${String(goal)})  ${ms(subject)} / ${ms(floor)}`;
}

/** @param {import('@playwright/test').Page} page */
async function throttle(page, rate = THROTTLE) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} key a mark of the page hooks
 */
async function markOf(page, key) {
  // One call that the page answers when the mark is set: Playwright's polling of a condition
  // would first evaluate its own large script in the page, on the main thread of the start timed.
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  /** @type {Promise<never>} */
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no mark "${key}" within 60 s`)), 60_000);
  });
  try {
    return await Promise.race([
      page.evaluate(
        (name) => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__whenMarked(name),
        key,
      ),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * From navigation to the mark, in a new page of the context.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {string} key
 */
async function startTime(context, url, key) {
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const at = await markOf(page, key);
  await page.close();
  return at;
}

/**
 * From navigation to the tap that starts the article's navigation, with taps on the card's place
 * every 50 ms from the start.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {{ x: number, y: number }} point
 */
async function firstTapTime(context, url, point) {
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  // Taps go out on their own clock, as a finger's would: waiting for the page to answer between
  // them would send none while its main thread is busy, and the first that counts only after.
  let isStarted = false;
  const started = markOf(page, 'navigation').finally(() => {
    isStarted = true;
  });
  while (!isStarted) {
    void page.mouse.click(point.x, point.y).catch(() => undefined);
    await Promise.race([started, new Promise((resolve) => setTimeout(resolve, 50))]).catch(
      () => undefined,
    );
  }
  const at = await started;
  await page.close();
  return at;
}

/**
 * Tap on the card to the article's headline painted, then back to the home painted, a few times.
 * @param {import('@playwright/test').Page} page
 */
async function trip(page) {
  const opened = page.evaluate(
    (headline) =>
      /** @type {BenchWindow} */ (/** @type {unknown} */ (window))
        .__whenPainted(() => document.querySelector(headline) !== null)
        .then(
          (/** @type {number} */ at) =>
            at - /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__lastTapAt,
        ),
    ARTICLE_HEADLINE,
  );
  await page.locator(`${HOME_CARD}, a[data-testid="home-model"]`).first().click();
  const open = await opened;
  // The article's later slices come in the tasks after its headline.
  await page.waitForTimeout(1500);
  const longest = await page.evaluate(() => {
    const hooks = /** @type {BenchWindow} */ (/** @type {unknown} */ (window));
    return Math.max(
      0,
      ...hooks.__longTasks.filter(([start]) => start >= hooks.__lastTapAt).map(([, d]) => d),
    );
  });
  const back = await page.evaluate((headline) => {
    const started = performance.now();
    // Visible, not only present: a home kept under the article is in the page all along.
    const shown = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__whenPainted(
      () =>
        document.querySelector(headline) === null &&
        document
          .querySelector('[data-testid="home-model"]')
          ?.checkVisibility({ visibilityProperty: true }) === true,
    );
    history.back();
    return shown.then((/** @type {number} */ at) => at - started);
  }, ARTICLE_HEADLINE);
  return { open, back, longest };
}

// What each tab shows once its content is in, by bar position: its first card, row or hero.
const TAB_CONTENT = [
  '[data-testid="home-model"] [data-testid="home-hero"]',
  '[data-testid="kelvotv-page"] [data-testid="news-card"]',
  'ul[aria-label="Players"] li',
  '[data-testid="shop-scroller"] :is(h1, h2)',
  '[data-testid="vedorizu-list"] h1',
];
// Each tab visited once from home, then each again: first visits, then later ones.
const TAB_ORDER = [1, 2, 3, 4, 0, 1, 2, 3, 4, 0];

/**
 * Tap on a tab of the bottom bar to the tab's content painted (shown, not only in the page), and
 * the wall-clock time of that paint.
 * @param {import('@playwright/test').Page} page
 * @param {number} index
 */
async function tabTap(page, index) {
  const painted = page.evaluate(
    (content) =>
      /** @type {Promise<{ time: number, paintedAt: number }>} */ (
        new Promise((resolve) => {
          addEventListener(
            'click',
            (event) => {
              const at = event.timeStamp;
              const hooks = /** @type {BenchWindow} */ (/** @type {unknown} */ (window));
              void hooks
                .__whenPainted(() =>
                  [...document.querySelectorAll(content)].some((element) =>
                    element.checkVisibility({ visibilityProperty: true }),
                  ),
                )
                .then((/** @type {number} */ end) =>
                  resolve({ time: end - at, paintedAt: performance.timeOrigin + end }),
                );
            },
            { once: true },
          );
        })
      ),
    `${TAB_CONTENT[index] ?? ''}, [data-testid="floor-tab-${String(index)}"]`,
  );
  await page.locator(TAB).nth(index).click();
  const tapped = await painted;
  // What the tab does after its content (its later pictures and rows) is not the next tap's.
  await page.waitForTimeout(1000);
  return tapped;
}

/**
 * Opens the page, lets it settle, then times trips and tab taps.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 */
async function interactions(context, url) {
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  await markOf(page, 'dom');
  // The start's own work (the rest of the code, the refresh) is over before the first tap.
  await page.waitForTimeout(3000);
  /** @type {number[]} */
  const open = [];
  /** @type {number[]} */
  const back = [];
  /** @type {number[]} */
  const longest = [];
  for (let i = 0; i < TRIPS_PER_ROUND; i++) {
    const times = await trip(page);
    open.push(times.open);
    back.push(times.back);
    longest.push(times.longest);
  }
  await page.close();
  return { open, back, longest };
}

/**
 * Opens the page, lets it settle, then taps through the tabs: their first visits, then later ones.
 * The app's taps record the requests (and, on a first visit, the chunks) each made until its
 * content was painted; the floor's taps are handed those of the app's tap in the same place.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {import('../support/sameRequests.js').RecordedRequest[][]} [plans] by tap, for a floor
 */
async function tabTaps(context, url, plans) {
  const page = await context.newPage();
  await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  await markOf(page, 'dom');
  await page.waitForTimeout(3000);
  /** @type {{ index: number, isFirst: boolean, time: number, requests: import('../support/sameRequests.js').RecordedRequest[] }[]} */
  const taps = [];
  /** @type {Set<number>} */
  const seen = new Set([0]);
  for (const [position, index] of TAB_ORDER.entries()) {
    const recorder = plans === undefined ? recordRequests(page, { chunks: true }) : null;
    if (plans !== undefined) {
      const plan = (plans[position] ?? []).map(({ url, method, headers, body, kind }) => ({
        url,
        method,
        headers,
        body,
        kind,
      }));
      await page.evaluate((planned) => {
        /** @type {{ __sameRequests?: unknown }} */ (
          /** @type {unknown} */ (window)
        ).__sameRequests = planned;
      }, plan);
    }
    const { time, paintedAt } = await tabTap(page, index);
    const requests = recorder === null ? [] : startedBefore(await recorder.stop(), paintedAt);
    taps.push({ index, isFirst: !seen.has(index), time, requests });
    seen.add(index);
  }
  await page.close();
  return taps;
}

/**
 * Scrolls the page's scroller from top to end at a steady step each frame, after loading every
 * page of it; the frame intervals on the way.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @param {string} scrollerOf a selector of the element inside the scroller
 */
async function scrollFrames(context, url, scrollerOf) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(scrollerOf).first().waitFor({ timeout: 60_000 });
  // Every page of the feed loaded first: the frames timed are the list's, not the network's.
  await page.evaluate(async (selector) => {
    const scroller = /** @type {HTMLElement} */ (document.querySelector(selector)?.parentElement);
    let height = 0;
    let still = 0;
    while (still < 6) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 250));
      still = scroller.scrollHeight === height ? still + 1 : 0;
      height = scroller.scrollHeight;
    }
    scroller.scrollTop = 0;
  }, scrollerOf);
  await page.waitForTimeout(500);
  await throttle(page);
  const frames = await page.evaluate(
    (selector) =>
      /** @type {Promise<{ intervals: number[], height: number }>} */ (
        new Promise((resolve) => {
          const scroller = /** @type {HTMLElement} */ (
            document.querySelector(selector)?.parentElement
          );
          /** @type {number[]} */
          const intervals = [];
          let last = -1;
          const step = (/** @type {number} */ now) => {
            if (last >= 0) intervals.push(now - last);
            last = now;
            const end = scroller.scrollHeight - scroller.clientHeight;
            if (scroller.scrollTop >= end - 1) {
              resolve({ intervals, height: scroller.scrollHeight });
              return;
            }
            scroller.scrollTop = Math.min(end, scroller.scrollTop + 48);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        })
      ),
    scrollerOf,
  );
  await page.close();
  return frames;
}

/** @param {number[]} intervals */
function frameStats(intervals) {
  const frame = 1000 / 60;
  const dropped = intervals.reduce(
    (sum, value) => sum + Math.max(0, Math.round(value / frame) - 1),
    0,
  );
  return { p95: quantile(intervals, 0.95), dropped, frames: intervals.length + dropped };
}

/**
 * DOM nodes alive after a forced garbage collection, before and after the trips.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 */
async function nodesAfterTrips(context, url) {
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await markOf(page, 'dom');
  await page.waitForTimeout(3000);
  const nodes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return /** @type {{ nodes: number }} */ (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  await trip(page);
  const before = await nodes();
  for (let i = 0; i < HEAP_TRIPS; i++) await trip(page);
  const after = await nodes();
  await page.close();
  return (after - before) / HEAP_TRIPS;
}

/**
 * The bytes of a heap snapshot by kind: the page's JavaScript objects (what its code keeps), the
 * engine's compiled code (which grows as the code warms and is compiled again after the forced
 * collections age it), and the browser's own records (its timeline entries, the driver's network
 * log).
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function heapByKind(cdp) {
  /** @type {string[]} */
  const chunks = [];
  const onChunk = (/** @type {{ chunk: string }} */ event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  /** @type {unknown} */
  const parsed = JSON.parse(chunks.join(''));
  const snapshot =
    /** @type {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[] }} */ (
      parsed
    );
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const kinds = { objects: 0, code: 0, browser: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt] ?? 0];
    const size = snapshot.nodes[i + sizeAt] ?? 0;
    if (type === 'code') kinds.code += size;
    else if (type === 'native') kinds.browser += size;
    else kinds.objects += size;
  }
  return kinds;
}

/**
 * The heap and the DOM nodes alive after a forced garbage collection, per round trip over the
 * five tabs, after first rounds have loaded each tab's code and data.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 */
async function growthPerTabRound(context, url) {
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  await page.goto(url);
  await markOf(page, 'dom');
  await page.waitForTimeout(3000);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = /** @type {{ usedSize: number }} */ (await cdp.send('Runtime.getHeapUsage'));
    const dom = /** @type {{ nodes: number }} */ (await cdp.send('Memory.getDOMCounters'));
    return { heap: heap.usedSize, nodes: dom.nodes, ...(await heapByKind(cdp)) };
  };
  const round = async () => {
    for (const index of TAB_ORDER.slice(0, 5)) await tabTap(page, index);
  };
  for (let i = 0; i < 3; i++) await round();
  const before = await measure();
  for (let i = 0; i < TAB_ROUNDS; i++) await round();
  const after = await measure();
  await page.close();
  /** @param {'heap' | 'nodes' | 'objects' | 'code' | 'browser'} key */
  const per = (key) => (after[key] - before[key]) / TAB_ROUNDS;
  return {
    heap: per('heap'),
    nodes: per('nodes'),
    objects: per('objects'),
    code: per('code'),
    browser: per('browser'),
  };
}

/**
 * The home's first painted frame saved as a static page (its DOM with its stylesheets, faces and
 * pictures, no script), written into the served build: what drawing that frame costs alone.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 * @returns {Promise<string>} the static copy's path on the server
 */
async function saveStaticHome(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await markOf(page, 'home');
  const html = await page.evaluate(() => {
    const copy = /** @type {HTMLElement} */ (document.documentElement.cloneNode(true));
    for (const element of copy.querySelectorAll('script, link[rel="modulepreload"]')) {
      element.remove();
    }
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  await page.close();
  writeFileSync(path.join(outDir, 'static-home.html'), html);
  return '/static-home.html';
}

/**
 * The scripts the page had asked for when its home was drawn with its hero card, and those asked
 * for after it. Whether the hero's picture is decoded in that frame or a later one is no matter
 * of scripts: counting up to the picture's paint would take in what the home asks for after its
 * first frame whenever the picture comes a frame late.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} url
 */
async function scriptsOfStart(context, url) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const drawn = await markOf(page, 'drawn');
  await page.waitForTimeout(8000);
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime }))
      .filter((entry) => entry.name.endsWith('.js')),
  );
  await page.close();
  const gzip = (/** @type {string[]} */ files) =>
    files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(outDir, file))).length, 0);
  const first = [...new Set(entries.filter((e) => e.start <= drawn).map((e) => e.name))];
  const rest = [...new Set(entries.map((e) => e.name))].filter((name) => !first.includes(name));
  return { first: gzip(first), firstFiles: first.length, rest: gzip(rest), restFiles: rest.length };
}

/** @param {string} origin @param {unknown} override */
async function overrideCms(origin, override) {
  const response = await fetch(`${origin}/__cms/override`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-cms-session': SESSION },
    body: JSON.stringify(override),
  });
  if (!response.ok) throw new Error(`dev CMS override: ${String(response.status)}`);
}

/** The News 24/7 feed as pages of 200 cards, made from the fixture's first page. @param {string} origin */
async function serveLongFeed(origin) {
  const file = path.join(
    root,
    'dev/cms/fixtures/delivery/content/filter=contentType:articlePage&skip=0&sort=createDate:desc&take=20.json',
  );
  /** @type {unknown} */
  const text = JSON.parse(readFileSync(file, 'utf8'));
  const first = /** @type {{ items: Array<{ id: string }> }} */ (text);
  for (let skip = 0; skip < FEED_CARDS; skip += FEED_PAGE) {
    const items = first.items.map((item, index) => {
      const number = skip + index;
      const text = JSON.stringify(item)
        .replaceAll(item.id, `${item.id.slice(0, -4)}${number.toString(16).padStart(4, '0')}`)
        .replace(/Matchday notes #\d+/g, `Matchday notes #${String(number + 1)}`);
      return /** @type {unknown} */ (JSON.parse(text));
    });
    await overrideCms(origin, {
      path: `/umbraco/delivery/api/v2/content?filter=contentType:articlePage&skip=${String(skip)}`,
      response: { total: FEED_CARDS, items },
    });
  }
}

async function main() {
  // Built as the Android package is: a release build, whose loggers print nothing.
  const releaseBuild = {
    name: 'bench-release-build',
    config: () => ({ define: { 'import.meta.env.KELVO_RELEASE_BUILD': 'true' } }),
  };
  // The app is built on its own, so its chunks are the package's: built with the floor pages,
  // the code they share with it (React) would be a chunk apart that the package does not have.
  await build({
    root,
    logLevel: 'warn',
    plugins: [releaseBuild],
    build: { outDir, emptyOutDir: true },
  });
  await build({
    root,
    logLevel: 'warn',
    plugins: [releaseBuild],
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: 'bench-assets',
      copyPublicDir: false,
      rollupOptions: {
        input: {
          floor: path.join(root, 'bench/start/floor.html'),
          hero: path.join(root, 'bench/start/hero.html'),
          list: path.join(root, 'bench/start/list.html'),
        },
      },
    },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: Number(process.env.BENCH_PORT ?? 0), strictPort: true, host: '127.0.0.1' },
  });
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const against =
    AGAINST === undefined
      ? null
      : await preview({
          root,
          logLevel: 'warn',
          build: { outDir: path.resolve(AGAINST) },
          preview: {
            port: process.env.BENCH_PORT === undefined ? 0 : Number(process.env.BENCH_PORT) + 1,
            strictPort: true,
            host: '127.0.0.1',
          },
        });
  const againstOrigin = (against?.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      // Playwright keeps DevTools' Runtime domain on, under which every Error object records a
      // detailed stack; the first one made in a large function (React's sentinel errors, inside
      // its module wrapper, while the start evaluates) re-parses that function for its positions:
      // some 70 ms at 4x that a user's page never pays. Positions made as code compiles avoid it.
      '--js-flags=--expose-gc --no-enable-lazy-source-positions',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const origins = against === null ? [origin] : [origin, againstOrigin];
    for (const url of origins) {
      await context.addCookies([{ name: 'dev-cms-session', value: SESSION, url }]);
      // The welcome dialog would open over home during the trips.
      await overrideCms(url, {
        path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
        response: { total: 0, items: [] },
      });
    }
    await serveLongFeed(origin);
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
      // A returning user has answered the consent notice (here: agreed to nothing).
      localStorage.setItem(
        'CapacitorStorage.consent_choices',
        JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
      );
    });
    await context.addInitScript(installBenchHooks);

    // The first visit stores the home page.
    const first = await context.newPage();
    await first.goto(`${origin}/`);
    await markOf(first, 'home');
    await first.waitForTimeout(3000);
    const heroSrc = await first.evaluate(() => {
      const image = document.querySelector('[data-testid="home-hero"] img');
      return image instanceof HTMLImageElement ? image.currentSrc : '';
    });
    const cardBox = await first.locator(HOME_CARD).first().boundingBox();
    await first.close();
    if (against !== null) {
      const other = await context.newPage();
      await other.goto(`${againstOrigin}/`);
      await markOf(other, 'home');
      await other.waitForTimeout(3000);
      await other.close();
    }
    if (cardBox === null) throw new Error('the home has no card to tap');
    const cardPoint = { x: cardBox.x + cardBox.width / 2, y: cardBox.y + cardBox.height / 2 };
    const floorPoint = { x: VIEWPORT.width / 2, y: VIEWPORT.height * 0.3 };
    const floorUrl = `${origin}/bench/start/floor.html`;

    /** @type {Record<string, number[]>} */
    const times = {};
    const push = (/** @type {string} */ key, /** @type {number[]} */ ...values) => {
      (times[key] ??= []).push(...values);
    };
    const staticUrl = LINES.has('start')
      ? `${origin}${await saveStaticHome(context, `${origin}/`)}`
      : '';
    for (let round = 0; LINES.has('start') && round < ROUNDS; round++) {
      // Alternating keeps a machine that grows busier from favouring either side.
      push('home', await startTime(context, `${origin}/`, 'home'));
      push('floor', await startTime(context, floorUrl, 'dom'));
      push('static', await startTime(context, staticUrl, 'home'));
      if (against !== null) push('against', await startTime(context, `${againstOrigin}/`, 'home'));
      push('dom', await startTime(context, `${origin}/`, 'dom'));
      push('tap', await firstTapTime(context, `${origin}/`, cardPoint));
      push('floorTap', await firstTapTime(context, floorUrl, floorPoint));
    }
    const heroFloorUrl = `${origin}/bench/start/hero.html?src=${encodeURIComponent(heroSrc)}`;
    for (let round = 0; LINES.has('hero') && round < ROUNDS; round++) {
      push('hero', await startTime(context, `${origin}/`, 'hero'));
      push('heroFloor', await startTime(context, heroFloorUrl, 'hero'));
    }
    for (let round = 0; LINES.has('interactions') && round < ROUNDS; round++) {
      const app = await interactions(context, `${origin}/`);
      const floor = await interactions(context, floorUrl);
      push('open', ...app.open);
      push('back', ...app.back);
      push('articleTask', ...app.longest);
      push('floorOpen', ...floor.open);
      push('floorBack', ...floor.back);
    }
    for (let round = 0; LINES.has('tabs') && round < ROUNDS; round++) {
      const app = await tabTaps(context, `${origin}/`);
      for (const tap of app) {
        push(tap.isFirst ? 'tabFirst' : 'tabLater', tap.time);
        push(`tab${String(tap.index)}${tap.isFirst ? 'First' : 'Later'}`, tap.time);
      }
      const plans = app.map((tap) => tap.requests);
      for (const tap of await tabTaps(context, floorUrl, plans)) {
        push(tap.isFirst ? 'floorTabFirst' : 'floorTabLater', tap.time);
        push(`floorTab${String(tap.index)}${tap.isFirst ? 'First' : 'Later'}`, tap.time);
      }
    }
    /** @type {{ p95: number, dropped: number, frames: number }[]} */
    const feed = [];
    /** @type {{ p95: number, dropped: number, frames: number }[]} */
    const list = [];
    /** @type {number[]} */
    const heights = [];
    for (let round = 0; LINES.has('feed') && round < ROUNDS; round++) {
      const app = await scrollFrames(context, `${origin}/?tab=1`, '[data-testid="news-feed"]');
      heights.push(app.height);
      feed.push(frameStats(app.intervals));
      list.push(
        frameStats(
          (
            await scrollFrames(
              context,
              `${origin}/bench/start/list.html`,
              '[data-testid="bench-scroller"] > a',
            )
          ).intervals,
        ),
      );
    }
    const growth = LINES.has('nodes') ? await nodesAfterTrips(context, `${origin}/`) : NaN;
    const floorGrowth = LINES.has('nodes') ? await nodesAfterTrips(context, floorUrl) : NaN;
    const tabGrowth = LINES.has('nodes')
      ? await growthPerTabRound(context, `${origin}/`)
      : { heap: NaN, nodes: NaN, objects: NaN, code: NaN, browser: NaN };
    const floorTabGrowth = LINES.has('nodes')
      ? await growthPerTabRound(context, floorUrl)
      : { heap: NaN, nodes: NaN, objects: NaN, code: NaN, browser: NaN };
    const scripts = LINES.has('scripts')
      ? await scriptsOfStart(context, `${origin}/`)
      : { first: NaN, firstFiles: 0, rest: NaN, restFiles: 0 };

    const m = (/** @type {string} */ key) => median(times[key] ?? []);
    const floor = m('floor');
    console.log(
      [
        '',
        `Start of a returning user, CPU throttled ${String(THROTTLE)}x, medians of ${String(ROUNDS)} rounds or more`,
        ratioLine('start / floor (home painted with its hero)', m('home'), floor, 2),
        `start / static copy (the home's first frame as a page, no script): ${(m('home') / m('static')).toFixed(2)}  ${ms(m('home'))} / ${ms(m('static'))}; static copy / floor ${(m('static') / floor).toFixed(2)}`,
        `  the app's own home in the page: ${ms(m('dom'))} (${(m('dom') / floor).toFixed(2)} x floor)`,
        `start, this build / ${String(AGAINST)}: ${(m('home') / m('against')).toFixed(2)}  ${ms(m('home'))} / ${ms(m('against'))}`,
        ratioLine('first tap / floor', m('tap'), m('floorTap'), 2.5),
        ratioLine('hero / floor (the picture alone)', m('hero'), m('heroFloor'), 3),
        ratioLine('article open / floor', m('open'), m('floorOpen'), 4),
        `  longest task while an article opens: ${ms(m('articleTask'))} (goal <= 200 ms)`,
        ratioLine('back / floor', m('back'), m('floorBack'), 4),
        ratioLine(
          'tab tap, first visit / same-requests floor (content painted)',
          m('tabFirst'),
          m('floorTabFirst'),
          3,
        ),
        ratioLine(
          'tab tap, later visit / same-requests floor (content painted)',
          m('tabLater'),
          m('floorTabLater'),
          3,
        ),
        `  by tab, first / later visit, app then floor${LINES.has('tabs') ? '' : ' NaN'}: ${TAB_CONTENT.map(
          (_, i) =>
            [
              `${String(i)}:`,
              m(`tab${String(i)}First`),
              m(`tab${String(i)}Later`),
              '/',
              m(`floorTab${String(i)}First`),
              m(`floorTab${String(i)}Later`),
            ]
              .map((value) =>
                typeof value === 'number' ? (Number.isNaN(value) ? '-' : ms(value)) : value,
              )
              .join(' '),
        ).join(', ')}`,
        `feed scroll p95 frame / floor: ${(median(feed.map((f) => f.p95)) / median(list.map((f) => f.p95))).toFixed(2)} (goal <= 1.5)  ` +
          `${ms(median(feed.map((f) => f.p95)))} / ${ms(median(list.map((f) => f.p95)))}; ` +
          `dropped frames ${String(median(feed.map((f) => f.dropped)))} of ${String(median(feed.map((f) => f.frames)))} ` +
          `(plain list ${String(median(list.map((f) => f.dropped)))} of ${String(median(list.map((f) => f.frames)))}); ` +
          `feed ${String(median(heights))} px for ${String(FEED_CARDS)} cards`,
        `detached nodes after ${String(HEAP_TRIPS)} trips: ${growth.toFixed(1)} per trip (goal < 10; floor ${floorGrowth.toFixed(1)})`,
        `growth per five-tab round trip, after forced GC: JS objects ${kib(tabGrowth.objects)} (goal < 20 KiB; floor ${kib(floorTabGrowth.objects)}), ` +
          `DOM nodes ${tabGrowth.nodes.toFixed(1)} (goal < 10; floor ${floorTabGrowth.nodes.toFixed(1)})`,
        `  the whole JS heap ${kib(tabGrowth.heap)} (floor ${kib(floorTabGrowth.heap)}): compiled code ${kib(tabGrowth.code)}, the browser's own records ${kib(tabGrowth.browser)}`,
        `first-load JS: ${(scripts.first / 1024).toFixed(1)} KiB gzip in ${String(scripts.firstFiles)} files (goal <= 250 KiB); ` +
          `prefetched after the first paint: ${(scripts.rest / 1024).toFixed(1)} KiB in ${String(scripts.restFiles)} files`,
        '',
      ]
        .filter((line) => !line.includes('NaN'))
        .join('\n'),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    if (against !== null) await new Promise((resolve) => against.httpServer.close(resolve));
  }
}

await main();
