// A hub frame with a new score on the built app's match page, opened as a fan opens it, from the
// socket message's arrival to the score painted, in Chromium at 4x CPU throttle, against a bare
// React page of the same build that gets the same message on a socket of its own and paints the
// same number. Frames alternate between the two; prints the ratio of the medians.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Worker } from '@playwright/test';
import { bench, describe } from 'vitest';
import { SCRIPTED_MATCH } from '../dev/cms/scriptedMatches.js';
import { installBenchHooks } from './start/pageHooks.js';
import type { BenchHooks } from './start/benchWindow';
import { asReturningFan, launchChromium, serveReleaseBuild } from './support/releasePreview';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'dist-bench-match-frame');
const THROTTLE = 4;
const FRAMES = 21;
const GOAL = 3;
const APP_SESSION = 'bench-match-frame';
const FLOOR_SESSION = 'bench-match-frame-floor';
const RS = '\u001e';
// A frame not painted by then is a fault, not a slow frame.
const PAINT_TIMEOUT_MS = 20_000;
// The shown score is never one of the script's, so each frame changes it.
const FIRST_SCORE = 100;
// A file to keep a CPU profile of the app's page over its frames in, to see where they go.
const PROFILE = process.env.BENCH_PROFILE;

type BenchWindow = Window &
  BenchHooks & { __pending?: Promise<number>; __arrival: number; __stats: string | null };
type SocketScope = { __arrivals: number[]; __sockets: number };

// The home side's score comes first; the floor's is its only element.
const APP_SCORE = 'header[aria-label="Match header"] [aria-label$=" score"]';
const FLOOR_SCORE = '[aria-label="Home score"]';

async function hub(origin: string, session: string, action: string, body: unknown) {
  const answer = await fetch(`${origin}/__match-hub/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-dev-cms-session': session },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Hub ${action}: ${String(answer.status)}`);
  return (await answer.json()) as Record<string, unknown>;
}

function frameWithScore(stats: string, home: number): string {
  const changed = JSON.parse(stats) as {
    liveData: { matchDetails: { scores?: { total?: Record<string, number> } } };
  };
  const details = changed.liveData.matchDetails;
  details.scores = { ...details.scores, total: { away: 0, ...details.scores?.total, home } };
  return `${JSON.stringify({ type: 1, target: 'SendMatchStats', arguments: [changed] })}${RS}`;
}

/** The sockets' worker notes when each message arrives there, on the page's shared clock. */
async function watchArrivals(worker: Worker): Promise<void> {
  await worker.evaluate(() => {
    const scope = self as unknown as SocketScope & { WebSocket: typeof WebSocket };
    const Native = scope.WebSocket;
    scope.__arrivals = [];
    scope.__sockets = 0;
    scope.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        scope.__sockets += 1;
        // Added before the app's own listener, so it runs first.
        this.addEventListener('message', () => {
          scope.__arrivals.push(performance.timeOrigin + performance.now());
        });
      }
    };
  });
}

/** The page's hub sockets' worker, once the page has started it. */
async function hubWorkerOf(page: Page): Promise<Worker> {
  for (let tries = 0; tries < 600; tries += 1) {
    const worker = page.workers().find((w) => w.url().includes('hubSocket'));
    if (worker !== undefined) return worker;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No hub socket worker on the match page');
}

/** One frame: the score sent to `session`, and the time from its arrival to its paint. */
async function timeFrame(
  page: Page,
  selector: string,
  origin: string,
  session: string,
  text: string,
  score: number,
  arrivalOf: () => Promise<number>,
): Promise<number> {
  await page.evaluate(
    ([shown, n]) => {
      const w = window as unknown as BenchWindow;
      w.__pending = w.__whenPainted(() => document.querySelector(shown)?.textContent === n);
    },
    [selector, String(score)] as const,
  );
  const { sent } = await hub(origin, session, 'send', { text });
  if (sent !== 1) throw new Error(`The frame reached ${String(sent)} sockets, not one`);
  const painted = await page.evaluate(
    async ([shown, ms]) => {
      const w = window as unknown as BenchWindow;
      const late = new Promise<never>((_, reject) =>
        setTimeout(() => {
          const text = document.querySelector(shown)?.textContent ?? 'nothing';
          reject(new Error(`The score was not painted; the page shows ${text}`));
        }, ms),
      );
      return performance.timeOrigin + (await Promise.race([w.__pending ?? late, late]));
    },
    [selector, PAINT_TIMEOUT_MS] as const,
  );
  return painted - (await arrivalOf());
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function measure(): Promise<void> {
  const { server, origin } = await serveReleaseBuild(root, outDir, {
    hubFloor: path.join(root, 'bench/match/hubFloor.html'),
  });
  const browser = await launchChromium();
  try {
    for (const session of [APP_SESSION, FLOOR_SESSION]) {
      // Kicked off a minute ago: the script's first goal is well past the benchmark's end.
      await hub(origin, session, 'scripted', { kickoffInSeconds: -60 });
    }
    const appContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await appContext.addCookies([{ name: 'dev-cms-session', value: APP_SESSION, url: origin }]);
    const override = await fetch(`${origin}/__cms/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-cms-session': APP_SESSION },
      // The welcome dialog would open over home.
      body: JSON.stringify({
        path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
        response: { total: 0, items: [] },
      }),
    });
    if (!override.ok) throw new Error(`dev CMS override: ${String(override.status)}`);
    await asReturningFan(appContext);
    await appContext.addInitScript(installBenchHooks);
    const app = await appContext.newPage();
    await app.goto(`${origin}/`);
    await app
      .getByTestId('home-hero')
      .getByRole('region', { name: 'Fixtures' })
      .getByRole('button', { name: 'MARLEC - KELVO' })
      .click({ timeout: 60_000 });
    await app.locator(APP_SCORE).first().waitFor({ timeout: 60_000 });
    const worker = await hubWorkerOf(app);
    // The socket open now was made before the worker was watched: the app connects again.
    await watchArrivals(worker);
    await hub(origin, APP_SESSION, 'drop', {});
    for (let tries = 0; ; tries += 1) {
      const sockets = await worker.evaluate(() => (self as unknown as SocketScope).__sockets);
      const { open } = (await (
        await fetch(`${origin}/__match-hub/connections`, {
          headers: { 'x-dev-cms-session': APP_SESSION },
        })
      ).json()) as { open: number };
      if (sockets > 0 && open === 1) break;
      if (tries > 600) throw new Error('The match page did not connect again');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    const floorContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await floorContext.addCookies([{ name: 'dev-cms-session', value: FLOOR_SESSION, url: origin }]);
    await floorContext.addInitScript(installBenchHooks);
    const floor = await floorContext.newPage();
    await floor.goto(
      `${origin}/bench/match/hubFloor.html?matchId=${encodeURIComponent(SCRIPTED_MATCH.fixtureId)}`,
    );
    await floor.waitForFunction(() => (window as unknown as BenchWindow).__stats !== null);
    const stats = await floor.evaluate(() => (window as unknown as BenchWindow).__stats ?? '');

    const sessions = [];
    for (const page of [app, floor]) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      sessions.push(cdp);
    }
    const appSession = sessions[0];
    if (PROFILE !== undefined && appSession !== undefined) {
      await appSession.send('Profiler.enable');
      await appSession.send('Profiler.setSamplingInterval', { interval: 100 });
      await appSession.send('Profiler.start');
    }
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    for (let i = 0; i < FRAMES; i += 1) {
      const score = FIRST_SCORE + i;
      const text = frameWithScore(stats, score);
      appTimes.push(
        await timeFrame(app, APP_SCORE, origin, APP_SESSION, text, score, () =>
          worker.evaluate(() => (self as unknown as SocketScope).__arrivals.at(-1) ?? NaN),
        ),
      );
      floorTimes.push(
        await timeFrame(floor, FLOOR_SCORE, origin, FLOOR_SESSION, text, score, () =>
          floor.evaluate(() => (window as unknown as BenchWindow).__arrival),
        ),
      );
    }
    if (PROFILE !== undefined && appSession !== undefined) {
      const { profile } = await appSession.send('Profiler.stop');
      writeFileSync(PROFILE, JSON.stringify(profile));
    }
    const [appMs, floorMs] = [median(appTimes), median(floorTimes)];
    console.log(
      [
        '',
        `Hub frame on the built match page at ${String(THROTTLE)}x CPU throttle, ${String(FRAMES)} frames each`,
        `  socket message to score painted: ${appMs.toFixed(1)} ms; bare React page: ${floorMs.toFixed(1)} ms`,
        `hub frame to score painted / bare React page: ${(appMs / floorMs).toFixed(2)} (goal <= ${String(GOAL)})`,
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
    console.error('The hub frame benchmark failed:', error);
    throw error;
  }
}

describe('hub frame', () => {
  bench('hub frame to score painted, 4x CPU throttle', measureOrSay, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
  });
});
