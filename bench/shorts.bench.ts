// The short-video feed in Chromium at 4x CPU throttle: the built app at "/zapping" with twelve
// shorts (three, four times over) swiped through one by one, down to the last and back up. Prints the 95th percentile of frame
// times against the same swipes over a plain list of videos playing the same streams (a page of
// the same build), alternated round by round, and the time from each swipe to the next short's
// first frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { beforeAll, bench, describe } from 'vitest';
import {
  launchChromium,
  overrideCms,
  returningFanContext,
  serveReleaseBuild,
} from './support/releasePreview';
import { median, percentile } from './support/stats';
import { getShortsVideoIds } from '../src/media/shorts/shortsFeed';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-shorts');
const THROTTLE = 4;
const GOAL = 1.5;
const SWIPES = 11;
const SESSION = 'bench-shorts';
const SHORTS_PATH = '/umbraco/delivery/api/v2/content?filter=contentType:shortsDetailPage';

type BenchWindow = Window & { __frames?: number[] };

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

/** Swipes one screen (down or up, by the sign of `by`) and waits for that short's first frame. */
async function swipe(page: Page, by: number, index: number): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await page.mouse.wheel(0, by);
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

const ROUNDS = 5;

/** Throttled, the pointer over the feed, each frame recorded: then the swipes, each to its first frame. */
async function swipeThrough(page: Page): Promise<{ frames: number[]; firstFrames: number[] }> {
  await (
    await page.context().newCDPSession(page)
  ).send('Emulation.setCPUThrottlingRate', {
    rate: THROTTLE,
  });
  const box = (await page.getByTestId('shorts-feed').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(recordFrames);
  const firstFrames: number[] = [];
  // Down to the last short, and back up to the first: the players let go on the way down are
  // made again on the way up.
  for (let i = 1; i <= SWIPES; i++) firstFrames.push(await swipe(page, box.height, i));
  for (let i = SWIPES - 1; i >= 0; i--) firstFrames.push(await swipe(page, -box.height, i));
  const frames = await page.evaluate(() => (window as BenchWindow).__frames ?? []);
  return { frames, firstFrames };
}

beforeAll(async () => {
  const { server, origin } = await serveReleaseBuild(root, outDir, {
    plain: path.join(root, 'bench/shorts/plain.html'),
  });
  const browser = await launchChromium();
  try {
    await overrideCms(origin, SESSION, SHORTS_PATH, threeShorts());
    const context = await returningFanContext(browser, origin, SESSION);
    // The streams the feed asked for, in its order: three shorts, four times over.
    const manifests: string[] = [];

    const feedRound = async () => {
      const feed = await context.newPage();
      feed.on('request', (request) => {
        const url = request.url();
        if (url.includes('/manifests/') && !manifests.includes(url)) manifests.push(url);
      });
      await feed.goto(`${origin}/`);
      await feed.waitForSelector('[data-testid="home-model"][data-model-kind="UHome"]', {
        timeout: 60_000,
      });
      await feed.evaluate(() => {
        history.pushState(null, '', '/zapping');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await feed.waitForSelector('video[data-active="true"]', { timeout: 60_000 });
      const swiped = await swipeThrough(feed);
      const mounted = await feed.locator('video').count();
      await feed.close();
      return { ...swiped, mounted };
    };
    // The same streams, from the same server, in a plain list of videos.
    const plainRound = async () => {
      const plain = await context.newPage();
      const query = Array.from(
        { length: SWIPES + 1 },
        (_, index) => `m=${encodeURIComponent(manifests[index % manifests.length] ?? '')}`,
      ).join('&');
      await plain.goto(`${origin}/bench/shorts/plain.html?${query}`);
      await plain.waitForSelector('video[data-active="true"]', { timeout: 60_000 });
      const swiped = await swipeThrough(plain);
      await plain.close();
      return swiped;
    };

    const feedP95: number[] = [];
    const plainP95: number[] = [];
    const feedFirst: number[] = [];
    const plainFirst: number[] = [];
    let mounted = 0;
    // Alternated, so a machine growing busier favours neither side.
    for (let round = 0; round < ROUNDS; round++) {
      const feed = await feedRound();
      mounted = feed.mounted;
      feedP95.push(percentile(feed.frames, 0.95));
      feedFirst.push(...feed.firstFrames);
      const plain = await plainRound();
      plainP95.push(percentile(plain.frames, 0.95));
      plainFirst.push(...plain.firstFrames);
    }
    const p95 = median(feedP95);
    const floor = median(plainP95);
    console.log(
      [
        '',
        `Short-video feed, ${String(SWIPES + 1)} videos swiped down and back up at ${String(THROTTLE)}x CPU throttle, medians of ${String(ROUNDS)} alternated rounds (${String(mounted)} video elements at the end)`,
        `shorts p95 frame / plain video list: ${(p95 / floor).toFixed(2)} (goal <= ${String(GOAL)})  ${p95.toFixed(1)} ms / ${floor.toFixed(1)} ms`,
        `shorts swipe to next first frame / plain video list: ${(median(feedFirst) / median(plainFirst)).toFixed(2)}  ${median(feedFirst).toFixed(0)} ms / ${median(plainFirst).toFixed(0)} ms (worst ${Math.max(...feedFirst).toFixed(0)} ms)`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}, 900_000);

describe('short-video feed list', () => {
  const content = threeShorts() as { items: unknown[] };
  bench('twelve ids from three shorts', () => {
    getShortsVideoIds({ kind: 'UmbracoList', items: content.items });
  });
});
