// The club TV tab's carousels in Chromium at 4x CPU throttle: the built app's "/kelvotv" with 24
// videos in each selection carousel, its page scrolled down and each row of cards scrolled
// sideways at a steady step a frame. Prints the 95th percentile of frame times against the same
// cards, pictures and sizes drawn as plain elements (a page of the same build), alternated round
// by round.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { beforeAll, bench, describe } from 'vitest';
import { LAYOUT_KEY, ROW, SCROLLER, type ClubTvLayout } from './club-tv/layout';
import {
  launchChromium,
  overrideCms,
  returningFanContext,
  serveReleaseBuild,
} from './support/releasePreview';
import { median, percentile } from './support/stats';
import { cardWidthOf } from '../src/media/club-tv/clubTvCarousels';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-club-tv');
const THROTTLE = 4;
const GOAL = 1.5;
const ROUNDS = 5;
const STEP_PX = 32;
const VIDEOS = 24;
const SESSION = 'bench-club-tv';
const SELECTION =
  '/umbraco/delivery/api/v2/content?filter=contentType:videoDetailPage&skip=0&sort=createDate:desc&take=20';

// A phone's screen (some 2.6 device pixels to the CSS pixel) has Chromium composite every scroller;
// at this stage's scale of 1, without a GPU, it composites only opaque ones, so each step down a
// transparent page repaints it and sorts all its layers again (the hero's video, the rows), while a
// page of plain elements has none to sort. Both pages are scrolled as the phone scrolls them.
const PHONE_COMPOSITING = ['--enable-prefer-compositing-to-lcd-text'];

const p95 = (values: number[]) => percentile(values, 0.95);

/** The fixture's videos, over and over, each with an id of its own. */
function manyVideos(): unknown {
  const file = path.join(
    root,
    'dev/cms/fixtures/delivery/content/filter=contentType:videoDetailPage&skip=0&sort=createDate:desc&take=20.json',
  );
  const list = JSON.parse(readFileSync(file, 'utf8')) as { items: { id: string }[] };
  const items = Array.from({ length: VIDEOS }, (_, index) => {
    const video = structuredClone(list.items[index % list.items.length]!);
    video.id = `${video.id.slice(0, -2)}${index.toString(16).padStart(2, '0')}`;
    return video;
  });
  return { total: items.length, items };
}

/** Until every row holds its cards and every picture in the page is in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ scroller, row, videos }) => {
      const rows = [...document.querySelectorAll(`${scroller} ${row}`)];
      return (
        rows.length >= 3 &&
        rows.every((each) => each.querySelectorAll('[role="listitem"]').length >= videos) &&
        [...document.images].every((image) => image.complete)
      );
    },
    { scroller: SCROLLER, row: ROW, videos: VIDEOS },
    { timeout: 60_000, polling: 250 },
  );
}

/** The page's scroller and rows as laid out, for the plain page to draw the same. */
function layoutOf({ scroller, row }: { scroller: string; row: string }): ClubTvLayout {
  const element = document.querySelector<HTMLElement>(scroller)!;
  const frame = element.getBoundingClientRect();
  const top = frame.top - element.scrollTop;
  const pictureOf = (image: HTMLImageElement, x: number, y: number) => {
    const rect = image.getBoundingClientRect();
    return {
      left: rect.left - x,
      top: rect.top - y,
      width: rect.width,
      height: rect.height,
      src: image.currentSrc || image.src,
      fit: getComputedStyle(image).objectFit,
    };
  };
  const rows = [...element.querySelectorAll<HTMLElement>(row)].map((strip) => {
    strip.scrollLeft = 0;
    const rect = strip.getBoundingClientRect();
    return {
      left: rect.left - frame.left,
      top: rect.top - top,
      width: rect.width,
      height: rect.height,
      scrollWidth: strip.scrollWidth,
      cards: [...strip.querySelectorAll('[role="listitem"]')].map((card) => {
        const box = card.getBoundingClientRect();
        // Pictures from the card's own box, which may still be sliding in.
        const inner = (card.firstElementChild ?? card).getBoundingClientRect();
        return {
          left: box.left - rect.left,
          top: box.top - rect.top,
          width: box.width,
          height: box.height,
          text: (card as HTMLElement).innerText,
          pictures: [...card.querySelectorAll('img')].map((image) =>
            pictureOf(image, inner.left, inner.top),
          ),
        };
      }),
    };
  });
  const pictures = [...element.querySelectorAll('img')]
    .filter((image) => image.closest(row) === null)
    .map((image) => pictureOf(image, frame.left, top));
  return {
    scroller: { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
    contentHeight: element.scrollHeight,
    rows,
    pictures,
  };
}

interface Frames {
  /** While the page goes down to its end. */
  readonly down: number[];
  /** While each row goes from its start to its end. */
  readonly sideways: number[];
}

/** rAF intervals while the page goes down to its end, then each row from its start to its end. */
function scrollThrough({
  scroller,
  row,
  step,
}: {
  scroller: string;
  row: string;
  step: number;
}): Promise<Frames> {
  const page = document.querySelector<HTMLElement>(scroller)!;
  const rows = [...page.querySelectorAll<HTMLElement>(row)];
  page.scrollTop = 0;
  for (const each of rows) each.scrollLeft = 0;
  let at = -1;
  // One step: false once the last row has reached its end.
  const advance = (): boolean => {
    if (at === -1) {
      const end = page.scrollHeight - page.clientHeight;
      if (page.scrollTop < end - 1) {
        page.scrollTop = Math.min(end, page.scrollTop + step);
        return true;
      }
      at = 0;
    } else {
      const strip = rows[at]!;
      const end = strip.scrollWidth - strip.clientWidth;
      if (strip.scrollLeft < end - 1) {
        strip.scrollLeft = Math.min(end, strip.scrollLeft + step);
        return true;
      }
      at += 1;
    }
    const next = rows[at];
    if (next === undefined) return false;
    page.scrollTop += next.getBoundingClientRect().top - page.getBoundingClientRect().top - 100;
    return true;
  };
  return new Promise((resolve) => {
    const frames: Frames = { down: [], sideways: [] };
    let last = -1;
    const frame = (now: number) => {
      if (last >= 0) (at === -1 ? frames.down : frames.sideways).push(now - last);
      last = now;
      if (advance()) requestAnimationFrame(frame);
      else resolve(frames);
    };
    requestAnimationFrame(frame);
  });
}

async function measured(page: Page): Promise<Frames> {
  await page.bringToFront();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const frames = await page.evaluate(scrollThrough, {
    scroller: SCROLLER,
    row: ROW,
    step: STEP_PX,
  });
  await page.close();
  return frames;
}

async function appPage(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForSelector('[data-testid="home-model"][data-model-kind="UHome"]', {
    timeout: 60_000,
  });
  await page.evaluate(() => {
    history.pushState(null, '', '/kelvotv');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await settled(page);
  return page;
}

beforeAll(async () => {
  const { server, origin } = await serveReleaseBuild(root, outDir, {
    plain: path.join(root, 'bench/club-tv/plain.html'),
  });
  const browser = await launchChromium('', PHONE_COMPOSITING);
  try {
    await overrideCms(origin, SESSION, SELECTION, manyVideos());
    const context = await returningFanContext(browser, origin, SESSION);

    let layout: ClubTvLayout | null = null;
    const subjects: number[] = [];
    const floors: number[] = [];
    const phases = { down: [[], []], sideways: [[], []] } as Record<keyof Frames, number[][]>;
    let frames = 0;
    // Alternated, so a machine growing busier favours neither side.
    for (let round = 0; round < ROUNDS; round++) {
      const app = await appPage(context, origin);
      if (layout === null) {
        layout = await app.evaluate(layoutOf, { scroller: SCROLLER, row: ROW });
        await app.evaluate(([key, value]) => localStorage.setItem(key, value), [
          LAYOUT_KEY,
          JSON.stringify(layout),
        ] as const);
      }
      const appFrames = await measured(app);
      frames = appFrames.down.length + appFrames.sideways.length;
      subjects.push(p95([...appFrames.down, ...appFrames.sideways]));

      const plain = await context.newPage();
      await plain.goto(`${origin}/bench/club-tv/plain.html`);
      await settled(plain);
      const plainFrames = await measured(plain);
      floors.push(p95([...plainFrames.down, ...plainFrames.sideways]));
      for (const phase of ['down', 'sideways'] as const) {
        phases[phase][0]!.push(p95(appFrames[phase]));
        phases[phase][1]!.push(p95(plainFrames[phase]));
      }
    }
    const phaseLine = (phase: keyof Frames, name: string) => {
      const [app, plain] = phases[phase].map(median) as [number, number];
      return `  ${name}: ${(app / plain).toFixed(2)}  ${app.toFixed(1)} ms / ${plain.toFixed(1)} ms`;
    };
    const subject = median(subjects);
    const floor = median(floors);
    const cards = (layout?.rows ?? []).map((row) => row.cards.length).join(', ');
    console.log(
      [
        '',
        `Club TV carousels (rows of ${cards} cards) scrolled ${String(STEP_PX)} px a frame at ${String(THROTTLE)}x CPU throttle, ${String(frames)} frames, medians of ${String(ROUNDS)} alternated rounds`,
        `club TV carousels p95 frame / plain cards: ${(subject / floor).toFixed(2)} (goal <= ${String(GOAL)})  ${subject.toFixed(1)} ms / ${floor.toFixed(1)} ms`,
        phaseLine('down', 'the page down'),
        phaseLine('sideways', 'the rows sideways'),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}, 900_000);

describe('club TV cards', () => {
  bench('card widths for 400 screen widths', () => {
    for (let width = 200; width < 1000; width += 2) cardWidthOf(width % 3 === 0, width);
  });
});
