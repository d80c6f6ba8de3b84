// The hub flooding the built app's match page, in Chromium at 4x CPU throttle: one record with
// 100,000 commentary entries, one comment of 20 MB, and 5,000 frames in a row, each sent by the
// development hub to the page's live socket. Prints the longest main-thread gap (between two
// animation frames) from each flood until the page is quiet again, against the longest gap of the
// same page left alone for as long, measured in the same run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { asReturningFan, launchChromium, serveReleaseBuild } from './support/releasePreview';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-match-flood');
const THROTTLE = 4;
const GOAL_MS = 200;
// The scripted live match of the development hub.
const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
const SESSION = 'bench-match-flood';
// How long the page is watched after its last hub message.
const QUIET_MS = 5_000;

const FLOODS = [
  // Each refused whole; each frame of the last flood holds two records.
  { name: '100,000 entries', flood: 'entries', count: 100_000, records: 1 },
  { name: '20 MB comment', flood: 'comment', count: 20_000_000, records: 1 },
  { name: '5,000 frames', flood: 'frames', count: 5_000, records: 10_000 },
] as const;

interface FloodWindow {
  __hubRecords: number;
  __lastHubRecord: number;
  __gaps: { start(): void; stop(): number };
}

// Counts the hub's records as they reach the page, or their frames as the worker the sockets live
// in keeps them back, and records the gaps between animation frames.
function pageHooks() {
  const w = window as unknown as FloodWindow;
  w.__hubRecords = 0;
  w.__lastHubRecord = 0;
  // A kept-back frame counts one; a frame handed on, its records (one separator each).
  const frameRecords = (data: unknown) => {
    if (!Array.isArray(data)) return 0;
    let records = 0;
    for (const notice of data as { type?: unknown; id?: unknown; data?: unknown }[]) {
      if (typeof notice.id !== 'number') continue;
      if (notice.type === 'refused') records += 1;
      if (notice.type === 'message' && typeof notice.data === 'string') {
        records += notice.data.split('\u001e').length - 1;
      }
    }
    return records;
  };
  // Called below with the worker as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const add = Worker.prototype.addEventListener;
  Worker.prototype.addEventListener = function (
    this: Worker,
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) {
    if (type === 'message' && typeof listener === 'function') {
      const counted = (event: Event) => {
        const records = frameRecords((event as MessageEvent).data);
        if (records > 0) {
          w.__hubRecords += records;
          w.__lastHubRecord = performance.now();
        }
        listener.call(this, event);
      };
      add.call(this, type, counted, options);
      return;
    }
    add.call(this, type, listener, options);
  } as typeof Worker.prototype.addEventListener;
  let longest = 0;
  let running = false;
  w.__gaps = {
    start() {
      longest = 0;
      running = true;
      let last = performance.now();
      const frame = (now: number) => {
        if (!running) return;
        longest = Math.max(longest, now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    stop() {
      running = false;
      return longest;
    },
  };
}

async function watch(page: Page, untilQuiet: () => Promise<void>): Promise<number> {
  await page.evaluate(() => (window as unknown as FloodWindow).__gaps.start());
  await untilQuiet();
  return page.evaluate(() => (window as unknown as FloodWindow).__gaps.stop());
}

async function measure(): Promise<void> {
  const { server, origin } = await serveReleaseBuild(root, outDir);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addCookies([{ name: 'dev-cms-session', value: SESSION, url: origin }]);
    await asReturningFan(context);
    await context.addInitScript(pageHooks);
    const page = await context.newPage();
    await page.goto(`${origin}/matches/${SHEET_ID}`);
    await page.getByTestId('commentary-entry').first().waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const idle = await watch(page, () => page.waitForTimeout(QUIET_MS));
    const results: { name: string; gap: number }[] = [];
    for (const { name, flood, count, records } of FLOODS) {
      const before = await page.evaluate(() => (window as unknown as FloodWindow).__hubRecords);
      const gap = await watch(page, async () => {
        const answer = await fetch(`${origin}/__match-hub/send`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-dev-cms-session': SESSION },
          body: JSON.stringify({ flood, count }),
        });
        const { sent } = (await answer.json()) as { sent: number };
        if (sent !== 1) throw new Error(`The flood reached ${String(sent)} sockets, not one`);
        await page.waitForFunction(
          (least) => (window as unknown as FloodWindow).__hubRecords >= least,
          before + records,
          { timeout: 120_000 },
        );
        await page.waitForFunction(
          (quiet) => performance.now() - (window as unknown as FloodWindow).__lastHubRecord > quiet,
          QUIET_MS,
          { timeout: 120_000, polling: 500 },
        );
      });
      results.push({ name, gap });
    }
    const longest = Math.max(...results.map((r) => r.gap));
    console.log(
      [
        '',
        `Hub floods on the match page at ${String(THROTTLE)}x CPU throttle; the page alone: ${idle.toFixed(0)} ms`,
        ...results.map((r) => `  ${r.name}: longest gap ${r.gap.toFixed(0)} ms`),
        `hub flood longest main-thread gap: ${longest.toFixed(0)} ms (goal < ${String(GOAL_MS)})`,
        `hub flood longest gap / page alone: ${(longest / idle).toFixed(2)}`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

// The bench runner keeps a failure to itself; it is printed here.
async function measureOrSay(): Promise<void> {
  try {
    await measure();
  } catch (error) {
    console.error('The hub flood benchmark failed:', error);
    throw error;
  }
}

describe('match hub flood', () => {
  bench('hub floods on the built match page, 4x CPU throttle', measureOrSay, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
  });
});
