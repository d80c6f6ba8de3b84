// The short-video feed in Chromium at 4x CPU throttle: the built app at "/zapping" with twelve
// shorts (three, four times over) swiped through one by one. Prints the 95th percentile of frame
// times against the same swipes on an empty page of the same build, and the time from each swipe
// to the next short's first frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { beforeAll, bench, describe } from 'vitest';
import { getShortsVideoIds } from '../src/media/shorts/shortsFeed';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-shorts');
const THROTTLE = 4;
const GOAL = 2;
const SWIPES = 11;
const SESSION = 'bench-shorts';
const SHORTS_PATH = '/umbraco/delivery/api/v2/content?filter=contentType:shortsDetailPage';

type BenchWindow = Window & { __frames?: number[] };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))] ??
  NaN;

function threeShorts(): unknown {
  const file = path.join(
    root,
    'dev/cms/fixtures/delivery/content/filter=contentType:shortsDetailPage&sort=updateDate:desc.json',
  );
  const list = JSON.parse(readFileSync(file, 'utf8')) as {
    items: { id: string; properties: { headline: string; video: { items: { id: string }[] } } }[];
  };
  const template = list.items[0]!;
  const items = ['A', 'B', 'C'].map((letter, index) => {
    const short = structuredClone(template);
    short.id = `${template.id.slice(0, -1)}${String(index)}`;
    short.properties.headline = `Short ${letter}`;
    short.properties.video.items = [
      { ...template.properties.video.items[0]!, id: `Sh0rt${letter}` },
    ];
    return short;
  });
  return { total: items.length, items };
}

// Every frame's length from now on.
function recordFrames(): void {
  const page = window as BenchWindow;
  page.__frames = [];
  let last: number | null = null;
  const tick = (time: number) => {
    if (last !== null) page.__frames?.push(time - last);
    last = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Swipes down one screen and, on the feed, waits for the next short's first frame. */
async function swipe(page: Page, height: number, index: number | null): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await page.mouse.wheel(0, height);
  if (index === null) {
    await page.waitForFunction(
      (h) => window.scrollY >= h - 1,
      (await page.evaluate(() => window.scrollY)) + height,
    );
    return 0;
  }
  return page.evaluate(
    ({ at, from }) =>
      new Promise<number>((resolve) => {
        const look = () => {
          const slots = document.querySelectorAll('[data-testid="shorts-feed"] > div');
          const video = slots[at]?.querySelector('video');
          if (!(video instanceof HTMLVideoElement) || video.dataset['active'] !== 'true') {
            requestAnimationFrame(look);
            return;
          }
          video.requestVideoFrameCallback((now) => resolve(now - from));
        };
        look();
      }),
    { at: index, from: start },
  );
}

let lines: string[] = [];

beforeAll(async () => {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: {
          main: path.join(root, 'index.html'),
          empty: path.join(root, 'bench/shorts/empty.html'),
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
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await fetch(`${origin}/__cms/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-cms-session': SESSION },
      body: JSON.stringify({ path: SHORTS_PATH, response: threeShorts() }),
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addCookies([{ name: 'dev-cms-session', value: SESSION, url: origin }]);
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
      localStorage.setItem(
        'CapacitorStorage.consent_choices',
        JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
      );
    });

    const feed = await context.newPage();
    await feed.goto(`${origin}/`);
    await feed.waitForSelector('[data-testid="home-model"][data-model-kind="UHome"]', {
      timeout: 60_000,
    });
    await feed.evaluate(() => {
      history.pushState(null, '', '/zapping');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await feed.waitForSelector('video[data-active="true"]', { timeout: 60_000 });
    await (
      await context.newCDPSession(feed)
    ).send('Emulation.setCPUThrottlingRate', {
      rate: THROTTLE,
    });
    const box = (await feed.getByTestId('shorts-feed').boundingBox())!;
    await feed.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await feed.evaluate(recordFrames);
    const firstFrames: number[] = [];
    for (let i = 1; i <= SWIPES; i++) firstFrames.push(await swipe(feed, box.height, i));
    const feedFrames = await feed.evaluate(() => (window as BenchWindow).__frames ?? []);
    const mounted = await feed.locator('video').count();

    const empty = await context.newPage();
    await empty.goto(`${origin}/bench/shorts/empty.html`);
    await (
      await context.newCDPSession(empty)
    ).send('Emulation.setCPUThrottlingRate', {
      rate: THROTTLE,
    });
    await empty.mouse.move(206, 457);
    await empty.evaluate(recordFrames);
    for (let i = 1; i <= SWIPES; i++) await swipe(empty, 915, null);
    // As long as the feed was recorded, so both have as many quiet frames.
    const feedMs = feedFrames.reduce((sum, frame) => sum + frame, 0);
    await empty.waitForFunction(
      (ms) => ((window as BenchWindow).__frames ?? []).reduce((s, f) => s + f, 0) >= ms,
      feedMs,
      { timeout: 120_000 },
    );
    const floorFrames = await empty.evaluate(() => (window as BenchWindow).__frames ?? []);

    const p95 = percentile(feedFrames, 0.95);
    const floor = percentile(floorFrames, 0.95);
    lines = [
      '',
      `Short-video feed, ${String(SWIPES + 1)} videos swiped at ${String(THROTTLE)}x CPU throttle (${String(mounted)} video elements at the end)`,
      `  p95 frame ${p95.toFixed(1)} ms; empty page ${floor.toFixed(1)} ms`,
      `shorts p95 frame / floor: ${(p95 / floor).toFixed(2)} (goal <= ${String(GOAL)})`,
      `shorts swipe to next first frame: median ${median(firstFrames).toFixed(0)} ms, worst ${Math.max(...firstFrames).toFixed(0)} ms`,
      '',
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await server.close();
  }
}, 300_000);

describe('short-video feed list', () => {
  const content = threeShorts() as { items: unknown[] };
  bench('twelve ids from three shorts', () => {
    getShortsVideoIds({ kind: 'UmbracoList', items: content.items });
  });
});
