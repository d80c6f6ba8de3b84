// The live tab's commentary as it grows, on the built match page in Chromium at 4x CPU throttle:
// the development hub sends the live match a record of 50 or of 1,000 entries; then the live tab
// is opened (tap to its first entry painted), its DOM counted, and the key-moments switch turned
// on and off (tap to the list painted), against a plain React list of the same entries switched
// the same way (a page of the same build). Rounds alternate the three; medians are printed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import { createScriptedMatches } from '../dev/cms/scriptedMatches.js';
import { benchEntries, KEY_TYPES } from './commentary/entries';
import { installBenchHooks } from './start/pageHooks.js';
import { countHubRecords, type HubRecordsWindow } from './support/hubRecords';
import {
  browserBench,
  launchChromium,
  returningFanContext,
  serveReleaseBuild,
} from './support/releasePreview';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-commentary');
const THROTTLE = 4;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SMALL = 50;
const LARGE = 1000;
const DOM_GOAL = 2;
const SWITCH_GOAL = 3;
// The scripted live match, 95 minutes in: live, with nothing more to happen for a quarter of an
// hour, so the hub sends nothing that would replace the benchmark's commentary.
const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
const SESSION = 'bench-commentary';
const MINUTES_IN = 95;

interface PageHooks extends HubRecordsWindow {
  __afterPaint(): Promise<number>;
  __whenPainted(holds: () => boolean): Promise<number>;
  __lastTap: number;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Records, on the page's clock, when the last tap went down. */
function tapClock() {
  const w = window as unknown as { __lastTap: number };
  w.__lastTap = 0;
  addEventListener('pointerdown', (event) => (w.__lastTap = event.timeStamp), { capture: true });
}

/**
 * Taps the element and resolves with the time from the tap to the end of the frame in which the
 * live tab's list is in view with `length` entries.
 */
async function tapUntil(page: Page, target: Locator, length: number): Promise<number> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  const painted = page.evaluate((length) => {
    const w = window as unknown as PageHooks;
    return w.__whenPainted(() => {
      const list = document.querySelector<HTMLElement>('main ul[aria-label="Commentary"]');
      if (list === null) return false;
      // A windowed list tells its length on each entry; a plain one has every entry.
      const size = list.firstElementChild?.getAttribute('aria-setsize');
      const isInView = Math.abs(list.getBoundingClientRect().left - 16) < 2;
      return isInView && (size == null ? list.children.length : Number(size)) === length;
    });
  }, length);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const at = await painted;
  const tap = await page.evaluate(() => (window as unknown as PageHooks).__lastTap);
  return at - tap;
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as PageHooks;
    await w.__afterPaint();
    await w.__afterPaint();
  });
}

async function control(origin: string, name: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}/__match-hub/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-cms-session': SESSION },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** A commentary record of the scripted match holding `count` entries, as the hub frames it. */
function commentaryFrame(count: number): string {
  const scripted = createScriptedMatches().commentsOf(SESSION) as Record<string, unknown>;
  const kickoff = Date.now() - MINUTES_IN * 60_000;
  const record = {
    ...scripted,
    messages: [{ language: 'en', message: benchEntries(count, kickoff) }],
  };
  return `${JSON.stringify({ type: 1, target: 'SendMatchComment', arguments: [record] })}\u001e`;
}

interface AppRound {
  readonly paint: number;
  readonly nodes: number;
  readonly switchTime: number;
}

/** The match opened on its line-up tab; the commentary sent; the live tab and the switch tapped. */
async function appRound(page: Page, origin: string, count: number): Promise<AppRound> {
  await page.goto(`${origin}/matches/${SHEET_ID}?section=lineup`);
  await page.getByTestId('home-pitch').waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => (window as unknown as PageHooks).__hubRecords > 0, null, {
    timeout: 120_000,
  });
  const before = await page.evaluate(() => (window as unknown as PageHooks).__hubRecords);
  const { sent } = (await control(origin, 'send', { text: commentaryFrame(count) })) as {
    sent: number;
  };
  if (sent !== 1) throw new Error(`The commentary reached ${String(sent)} sockets, not one`);
  await page.waitForFunction(
    (least) => (window as unknown as PageHooks).__hubRecords >= least,
    before + 1,
    { timeout: 120_000 },
  );
  await settle(page);
  const keyCount = benchEntries(count, 0).filter((entry) => KEY_TYPES.has(entry.type)).length;
  const paint = await tapUntil(
    page,
    page.getByRole('button', { name: 'Live', exact: true }),
    count,
  );
  await settle(page);
  const nodes = await page.evaluate(
    () =>
      document
        .querySelector('main ul[aria-label="Commentary"]')
        ?.closest('section')
        ?.querySelectorAll('*').length ?? 0,
  );
  const on = await tapUntil(page, page.locator('main').getByRole('switch'), keyCount);
  await settle(page);
  const off = await tapUntil(page, page.locator('main').getByRole('switch'), count);
  return { paint, nodes, switchTime: on + off };
}

/** The plain list switched on and off. */
async function plainRound(page: Page, origin: string, count: number): Promise<number> {
  await page.goto(`${origin}/bench/commentary/plain.html?entries=${String(count)}`);
  await page.locator('ul[aria-label="Commentary"] li').first().waitFor({ timeout: 60_000 });
  await settle(page);
  const keyCount = benchEntries(count, 0).filter((entry) => KEY_TYPES.has(entry.type)).length;
  const on = await tapUntil(page, page.getByRole('switch'), keyCount);
  await settle(page);
  const off = await tapUntil(page, page.getByRole('switch'), count);
  return on + off;
}

async function measure(): Promise<void> {
  const { server, origin } = await serveReleaseBuild(root, outDir, {
    commentaryPlain: `${root}/bench/commentary/plain.html`,
  });
  const browser = await launchChromium();
  try {
    const context = await returningFanContext(browser, origin, SESSION);
    await context.addInitScript(countHubRecords);
    await context.addInitScript(installBenchHooks);
    await context.addInitScript(tapClock);
    await control(origin, 'scripted', { kickoffInSeconds: -MINUTES_IN * 60 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

    const small: AppRound[] = [];
    const large: AppRound[] = [];
    const plain: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Each round in another order, so no line always follows the same one.
      const steps = [
        async () => small.push(await appRound(page, origin, SMALL)),
        async () => large.push(await appRound(page, origin, LARGE)),
        async () => plain.push(await plainRound(page, origin, LARGE)),
      ];
      for (let step = 0; step < steps.length; step++) {
        await steps[(step + round) % steps.length]!();
      }
    }
    const of = (rounds: readonly AppRound[], field: keyof AppRound) =>
      median(rounds.map((r) => r[field]));
    const domRatio = of(large, 'nodes') / of(small, 'nodes');
    const switchRatio = of(large, 'switchTime') / median(plain);
    console.log(
      [
        '',
        `Commentary on the built match page at ${String(THROTTLE)}x CPU throttle, medians of ${String(ROUNDS)} rounds`,
        `  live tab DOM nodes: ${String(of(small, 'nodes'))} with ${String(SMALL)} entries, ${String(of(large, 'nodes'))} with ${String(LARGE)}`,
        `  live tab tap to first entry painted: ${of(small, 'paint').toFixed(0)} ms with ${String(SMALL)}, ${of(large, 'paint').toFixed(0)} ms with ${String(LARGE)} (${(of(large, 'paint') / of(small, 'paint')).toFixed(2)}x)`,
        `  key moments on and off: ${of(small, 'switchTime').toFixed(0)} ms with ${String(SMALL)}, ${of(large, 'switchTime').toFixed(0)} ms with ${String(LARGE)}; plain list of ${String(LARGE)}: ${median(plain).toFixed(0)} ms`,
        `commentary DOM, ${String(LARGE)} / ${String(SMALL)} entries: ${domRatio.toFixed(2)} (goal <= ${String(DOM_GOAL)})`,
        `key-moments switch / plain list: ${switchRatio.toFixed(2)} (goal <= ${String(SWITCH_GOAL)})`,
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

browserBench(
  'match commentary',
  'the live tab with 50 and 1,000 entries, 4x CPU throttle',
  measure,
);
