// Scrolling the season leaderboard of 5,000 entries on the production build in Chromium at 4x CPU
// throttle: the 95th percentile of frame times against a plain list of the same rows (a page of
// the same build) scrolled the same way, alternated round by round, and the rows the table keeps
// in the page.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { launchChromium, serveReleaseBuild, signInAsMember } from './support/releasePreview';
import { formatLeaderboardScore } from '../src/member-area/leaderboard/leaderboardTheme';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-leaderboard');
const THROTTLE = 4;
const ENTRIES = 5000;
const STEP_PX = 240;
const GOAL = 1.5;
const ROUNDS = 5;
// Frames of each round's scroll (some 1,500 rows): the whole table, ten times, took most of half
// an hour on a busy machine.
const FRAMES = 400;
const ROWS_GOAL = 100;

let server: PreviewServer | undefined;
let browser: Browser | undefined;

/** rAF intervals while the element (or the page) is scrolled down by a step each frame. */
async function scrollFrames(page: Page, selector: string | null, step: number): Promise<number[]> {
  // A page behind another draws no frames.
  await page.bringToFront();
  return page.evaluate(
    async ({ selector, step, FRAMES }) => {
      const element =
        selector === null
          ? document.scrollingElement!
          : document.querySelector<HTMLElement>(selector)!;
      element.scrollTop = 0;
      const times: number[] = [];
      let maxRows = 0;
      await new Promise<void>((resolve) => {
        let last = performance.now();
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          maxRows = Math.max(maxRows, document.querySelectorAll('[role="row"]').length);
          const end = element.scrollHeight - element.clientHeight;
          if (element.scrollTop >= end - 1 || times.length > FRAMES) {
            resolve();
            return;
          }
          element.scrollTop = Math.min(end, element.scrollTop + step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      (window as unknown as { maxRows: number }).maxRows = maxRows;
      return times.slice(1);
    },
    { selector, step, FRAMES },
  );
}

const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;

const SCROLLER = '[data-testid="leaderboard-scroll"]';

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** A registered member's full leaderboard, every page of it loaded. */
async function signedInLeaderboard(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  await signInAsMember(page, origin);
  await page.evaluate(() => {
    history.pushState(null, '', '/my-lumora/leaderboard/lb-season-2025');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await loadEveryRow(page);
  return page;
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/** Scrolls to the end until every page of the leaderboard has been loaded. */
async function loadEveryRow(page: Page): Promise<void> {
  const table = page.getByRole('table', { name: 'Season' });
  await table.waitFor({ timeout: 60_000 });
  for (let pages = 0; pages < ENTRIES / 20 + 10; pages += 1) {
    const rows = Number(await table.getAttribute('aria-rowcount'));
    if (rows > ENTRIES) return;
    await page.getByTestId('leaderboard-scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForFunction(
      (before) =>
        Number(document.querySelector('[role="table"]')?.getAttribute('aria-rowcount')) > before,
      rows,
      { timeout: 30_000 },
    );
  }
  throw new Error('The leaderboard did not load every page');
}

beforeAll(async () => {
  let origin: string;
  ({ server, origin } = await serveReleaseBuild(root, outDir, {
    plain: path.join(root, 'bench/leaderboard/plain.html'),
  }));
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
    );
  });

  const page = await signedInLeaderboard(context, origin);
  const rowHeight = await page.evaluate(() => {
    const row = [...document.querySelectorAll<HTMLElement>('[role="row"]')].at(-1);
    return row?.getBoundingClientRect().height ?? 61;
  });
  const plain = await context.newPage();
  await plain.goto(
    `${origin}/bench/leaderboard/plain.html?rows=${String(ENTRIES)}&height=${String(rowHeight)}`,
  );
  await plain.getByTestId('leaderboard-scroll').waitFor({ timeout: 60_000 });
  await throttled(page);
  await throttled(plain);
  const subjects: number[] = [];
  const floors: number[] = [];
  let frameCount = 0;
  let kept = 0;
  // Alternated, so a machine growing busier favours neither side.
  for (let round = 0; round < ROUNDS; round++) {
    const frames = await scrollFrames(page, SCROLLER, STEP_PX);
    frameCount = frames.length;
    subjects.push(p95(frames));
    kept = Math.max(
      kept,
      await page.evaluate(() => (window as unknown as { maxRows: number }).maxRows),
    );
    floors.push(p95(await scrollFrames(plain, SCROLLER, STEP_PX)));
  }
  const subject = median(subjects);
  const floor = median(floors);
  console.log(
    [
      '',
      `Leaderboard of ${String(ENTRIES)} entries scrolled ${String(STEP_PX)} px a frame at ${String(THROTTLE)}x CPU throttle, ${String(frameCount)} frames, medians of ${String(ROUNDS)} alternated rounds`,
      `leaderboard p95 frame / plain list: ${(subject / floor).toFixed(2)} (goal <= ${String(GOAL)})  ${subject.toFixed(1)} ms / ${floor.toFixed(1)} ms`,
      `leaderboard DOM rows kept: ${String(kept)} (goal < ${String(ROWS_GOAL)})`,
      '',
    ].join('\n'),
  );
}, 900_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('leaderboard rows', () => {
  bench('format 5,000 scores', () => {
    for (let i = 0; i < ENTRIES; i += 1) formatLeaderboardScore(5000 - i);
  });
});
