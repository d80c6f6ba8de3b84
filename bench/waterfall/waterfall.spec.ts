// Each screen a fan opens, at 4x CPU throttle: the requests made from the in-app navigation until
// the screen's marks are painted, and the longest chain of them in which each request starts only
// after the one before it has answered. `WATERFALL_ROUNDS` (5), `WATERFALL_SCREENS` (a comma list).
import { appendFileSync, writeFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../../e2e/fixtures/test';
import { DevCmsClient, SESSION_COOKIE } from '../../e2e/support/DevCmsClient';
import { signInFromHome } from '../../e2e/support/signIn';
import { AGAINST_URL } from './playwright.config';

/**
 * Marks go through `page.evaluate`, so the pattern travels as a string and is compiled in the
 * page, ignoring case. It is tested against the element's whole `textContent`, children included,
 * so `^` and `$` anchor to all of that text.
 */
interface Mark {
  readonly name: string;
  readonly selector: string;
  /** A pattern the element's text must match. */
  readonly text?: string;
}

interface Screen {
  readonly name: string;
  /** Opens the screen from the page that `from` (or home) shows. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Reached by a full page load before the clock starts, and its mark must be visible first, so
   * what this page loads is kept out of the screen's figures.
   */
  readonly from?: { readonly path: string; readonly mark: Mark };
  /**
   * Names must differ within a screen: times are kept by name, so two marks sharing one would
   * leave `read` a time short until it gives up.
   */
  readonly marks: readonly Mark[];
}

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const MATCH = '/matches/9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
const header: Mark = { name: 'header', selector: 'header[aria-label="Match header"]' };

/**
 * Navigates without a page load, which would wipe the watch and the resource timeline. `pushState`
 * fires no event itself, so a `popstate` is dispatched by hand; the event carries no state, and a
 * listener finds `usr` in `history.state`.
 */
const push =
  (path: string, usr: Record<string, string> = {}) =>
  (page: Page) =>
    page.evaluate(
      ({ target, state }) => {
        history.pushState({ usr: state, key: 'w', idx: 1 }, '', target);
        dispatchEvent(new PopStateEvent('popstate'));
      },
      { target: path, state: usr },
    );
/**
 * Takes a tab or a button of exactly this name; `first` is needed because a click on a locator
 * matching both would throw.
 */
const tapTab = (name: string) => (page: Page) =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .first()
    .click();

/**
 * The names serve as test titles, as the values `WATERFALL_SCREENS` is matched against and as part
 * of the profile file names.
 */
const screens: readonly Screen[] = [
  {
    name: 'match',
    open: push(MATCH),
    marks: [header, { name: 'tab', selector: 'main[aria-label="live" i] *' }],
  },
  {
    name: 'match line-up',
    from: { path: MATCH, mark: header },
    open: tapTab('Line-up'),
    marks: [{ name: 'tab', selector: 'main[aria-label="Line-up" i] *' }],
  },
  {
    name: 'match news',
    from: { path: MATCH, mark: header },
    open: tapTab('News'),
    marks: [{ name: 'tab', selector: 'main[aria-label="news" i] *' }],
  },
  {
    name: 'play zone',
    open: push('/vedorizu'),
    marks: [
      { name: 'hero', selector: 'h1', text: '^PLAY\\. ?WIN\\.$' },
      { name: 'points', selector: 'button', text: '^YOUR POINTS ?\\d+ XP' },
    ],
  },
  {
    name: 'predictor',
    open: push('/predictor/prog-derby-predictor/d0c50005-0005-4005-8005-d0c500000005'),
    marks: [{ name: 'page', selector: 'button', text: '^(START PLAYING|UPDATE PREDICTION)$' }],
  },
  {
    name: 'quiz',
    open: push('/quiz/prog-weekly-quiz', {
      uQuizId: 'd0c50001-0001-4001-8001-d0c500000001',
      previousPage: 'quiz-arena',
    }),
    marks: [{ name: 'page', selector: '[data-testid="quiz-screen"] *' }],
  },
  {
    name: 'member area',
    // From the play zone, which has brought the member's engagement account up.
    from: {
      path: '/vedorizu',
      mark: { name: 'points', selector: 'button', text: '^YOUR POINTS ?\\d+ XP' },
    },
    open: push('/my-lumora'),
    marks: [
      { name: 'page', selector: 'nav[aria-label="MyLumora"]' },
      { name: 'points', selector: '[aria-label^="Points: "]', text: '\\d' },
    ],
  },
  {
    name: 'badges',
    from: {
      path: '/vedorizu',
      mark: { name: 'points', selector: 'button', text: '^YOUR POINTS ?\\d+ XP' },
    },
    open: push('/my-lumora/badges'),
    marks: [{ name: 'page', selector: 'h1, h2', text: '^BADGES$' }],
  },
  {
    name: 'leaderboard',
    open: push('/my-lumora/leaderboard/lb-season-2025'),
    marks: [{ name: 'rows', selector: '[role="row"], tr, li', text: '\\d' }],
  },
  {
    name: 'club TV',
    open: tapTab('Kelvo TV'),
    marks: [
      { name: 'page', selector: 'main *' },
      { name: 'hero', selector: '[aria-label="Featured videos"] article' },
      { name: 'carousel', selector: '[role="list"] [role="listitem"], ul li' },
    ],
  },
  {
    name: 'series',
    open: push('/kelvotv_series/3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71'),
    marks: [{ name: 'page', selector: 'h1', text: 'Inside Kelvo' }],
  },
];

interface Entry {
  readonly name: string;
  readonly type: string;
  readonly start: number;
  readonly end: number;
}

/** Starts watching the marks on every frame; resolves once the navigation may begin. */
async function watch(page: Page, marks: readonly Mark[]): Promise<void> {
  await page.evaluate((list) => {
    // The browser stops adding entries once its resource buffer is full, which would cut requests
    // from the end of the chain.
    performance.setResourceTimingBufferSize(100_000);
    const found: Record<string, number> = {};
    // The same clock as the resource entries' `startTime`, so `read` can subtract it from them.
    // Every time counts from here, a little before the screen is opened.
    const t0 = performance.now();
    // Checked only after the DOM changed, and without forcing a layout, so the watch costs little.
    const shown = (m: (typeof list)[number]) => {
      const pattern = m.text === undefined ? null : new RegExp(m.text, 'i');
      for (const el of document.querySelectorAll(m.selector)) {
        // `closest` starts at the element itself, so a match is skipped whether it or an ancestor
        // is hidden. Only these attributes are looked at: one hidden by a style alone still
        // counts.
        if (el.closest('[hidden], [aria-hidden="true"], [inert]') !== null) continue;
        if (pattern === null || pattern.test(el.textContent)) return true;
      }
      return false;
    };
    // Starts true so that the first frame checks the marks even if nothing has changed yet.
    let isDirty = true;
    const observer = new MutationObserver(() => {
      isDirty = true;
    });
    // Attributes are watched too, since a mark can appear by losing `hidden` or gaining a label
    // with no node added.
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const frame = () => {
      if (isDirty) {
        isDirty = false;
        // -1 means seen but not yet painted. A name already in `found` is not tested again, so a
        // mark keeps its first time even if it later goes away.
        for (const m of list) if (found[m.name] === undefined && shown(m)) found[m.name] = -1;
      }
      // "Painted" is the end of the frame after the condition first holds.
      requestAnimationFrame(() => {
        const now = performance.now();
        // Runs one frame after the check and stamps only the marks still at -1. A mark seen in the
        // frame at 300 ms gets about 317 at 60 frames a second, and those stamped earlier stay as
        // they were.
        for (const k of Object.keys(found)) if (found[k] === -1) found[k] = now - t0;
      });
      // The loop ends once each mark has been seen; the last stamp is already queued in its own
      // callback and still runs.
      if (Object.keys(found).length < list.length) requestAnimationFrame(frame);
      else observer.disconnect();
    };
    // Left on `window` because `read` looks at it from a later `evaluate`. It lasts only as long
    // as this document.
    Object.assign(window, { __waterfall: { t0, found } });
    requestAnimationFrame(frame);
  }, marks);
}

async function read(page: Page, count: number) {
  // Counts only values above zero, so a mark still at -1 keeps the poll waiting for its paint.
  await expect
    .poll(
      () =>
        page.evaluate(
          (n) =>
            Object.values(
              (window as unknown as { __waterfall: { found: Record<string, number> } }).__waterfall
                .found,
            ).filter((v) => v > 0).length >= n,
          count,
        ),
      { timeout: 60_000, message: "the screen's marks" },
    )
    .toBe(true);
  return page.evaluate(() => {
    const { t0, found } = (
      window as unknown as { __waterfall: { t0: number; found: Record<string, number> } }
    ).__waterfall;
    // Entries from before `t0` belong to the starting page. A request still open at this moment
    // has no entry yet and is not listed.
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= t0)
      .map((e) => ({
        name: e.name.replace(location.origin, ''),
        type: (e as PerformanceResourceTiming).initiatorType,
        start: e.startTime - t0,
        end: (e as PerformanceResourceTiming).responseEnd - t0,
      }));
    return { found, entries };
  });
}

/** Each request's place in the longest chain of requests waiting on one another before it. */
function depths(entries: readonly Entry[]): number[] {
  // A link means only that one request had ended when the other started, not that it was needed.
  // With A 0–100, B 20–80, C 100–150 and D 160–200 the depths are 1, 1, 2 and 3. Entries sorted by
  // start mostly find their predecessors in `out` already.
  const out: number[] = [];
  entries.forEach((e, i) => {
    let d = 1;
    entries.forEach((o, j) => {
      if (j !== i && o.end <= e.start) d = Math.max(d, (out[j] ?? depthOf(j)) + 1);
    });
    out[i] = d;
  });
  return out;
  function depthOf(j: number): number {
    // The fallback for a predecessor whose depth is not in `out` yet; it works the depth out
    // afresh by recursion and stores nothing.
    const e = entries[j]!;
    let d = 1;
    entries.forEach((o, k) => {
      if (k !== j && o.end <= e.start) d = Math.max(d, depthOf(k) + 1);
    });
    return d;
  }
}

const median = (xs: readonly number[]) => {
  // Copied because `sort` works in place. An even count gives the upper of the two middle values,
  // so 1, 2, 3, 4 gives 3, and an empty list gives NaN.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

/**
 * Appended to, so a second run adds its lines below the first. The stacks and CPU profiles use
 * this path as the start of their own names.
 */
const OUT = process.env.WATERFALL_OUT ?? 'test-results/waterfall.txt';
const PROFILE = process.env.WATERFALL_PROFILE === '1';
const STACKS = process.env.WATERFALL_STACKS;
const ROUNDS = Number(process.env.WATERFALL_ROUNDS ?? 5);
/**
 * Split at commas without trimming, so names must match exactly, as in `match line-up,quiz`.
 */
const only = process.env.WATERFALL_SCREENS?.split(',');

/**
 * One build's signed-in page with what its rounds gathered: `times` holds a value per round under
 * each mark's name, `chains` an entry per round, and `last` only the latest round.
 */
interface Stage {
  readonly label: string;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly times: Record<string, number[]>;
  readonly chains: { api: number; all: number }[];
  last: { entries: Entry[]; depth: number[] } | null;
}

async function setUp(label: string, page: Page, cms: DevCmsClient): Promise<Stage> {
  // Has to be added before the first navigation. It runs again in each new document, so every full
  // page load starts with an empty `__stacks`.
  if (STACKS !== undefined) {
    // Who asks for the requests matching the pattern: the script stack of each call.
    await page.addInitScript((pattern) => {
      const stacks: string[] = [];
      const original = window.fetch.bind(window);
      Object.assign(window, { __stacks: stacks });
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (new RegExp(pattern).test(url)) stacks.push(new Error(url.slice(-60)).stack ?? '');
        return original(input, init);
      };
    }, STACKS);
  }
  await signInFromHome(page, cms);
  // The member's engagement profile is made on a first visit to the play zone.
  await push('/vedorizu')(page);
  await expect(page.getByText(/^\d+ XP$/).first()).toBeVisible({ timeout: 30_000 });
  // The member sets up the profile once, as a new member does on the first visit.
  await push('/my-lumora')(page);
  const nickname = page.getByRole('textbox', { name: 'Type username' });
  const points = page.locator('[aria-label^="Points: "]').first();
  const save = page.getByRole('button', { name: 'Continue' });
  // Either the form or the points may come up first, so the block is retried whole: it ends at
  // once if the points show, else fills in the form if it is there and gives the points two
  // seconds before another try.
  await expect(async () => {
    if (await points.isVisible()) return;
    if (await nickname.isVisible()) {
      await nickname.fill('Kelvo Raven');
      if (await save.isEnabled()) await save.click();
    }
    await expect(points).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  return { label, page, cdp, times: {}, chains: [], last: null };
}

async function round(screen: Screen, stage: Stage): Promise<void> {
  const { page, cdp } = stage;
  // A full load gives each round a new document, with an empty resource timeline and no watch left
  // from the round before.
  await page.goto(screen.from?.path ?? '/');
  const start = screen.from?.mark;
  await expect(
    (start === undefined
      ? page.locator(HOME)
      : page
          .locator(start.selector)
          .filter(start.text === undefined ? {} : { hasText: new RegExp(start.text, 'i') })
    ).first(),
  ).toBeVisible({ timeout: 30_000 });
  // Let the page's own start-up requests settle before the navigation is timed.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  // Set only now, so that the starting page loads at full speed, and put back to 1 below before
  // the next round loads its own.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Must come before the screen is opened, or requests and marks from its first moments would fall
  // before `t0`.
  await watch(page, screen.marks);
  if (PROFILE) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await screen.open(page);
  const { found, entries } = await read(page, screen.marks.length);
  if (PROFILE) {
    const { profile } = await cdp.send('Profiler.stop');
    // The name has no round number, so each round overwrites the last and the final round's
    // profile remains.
    writeFileSync(
      `${OUT}.${stage.label}.${screen.name.replace(/ /g, '-')}.cpuprofile`,
      JSON.stringify(profile),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (STACKS !== undefined) {
    // Covers the document since its load, so calls made by the starting page are among these
    // stacks.
    const stacks = await page.evaluate(
      () => (window as unknown as { __stacks: string[] }).__stacks,
    );
    appendFileSync(`${OUT}.stacks`, `${screen.name}\n${stacks.join('\n--\n')}\n`);
  }
  // The latest mark closes the window: with marks at 420 and 900 ms, a request starting at 880
  // counts and one at 950 does not.
  const last = Math.max(...Object.values(found));
  const inTime = entries.filter((e) => e.start <= last).sort((a, b) => a.start - b.start);
  const api = process.env.WATERFALL_ALL
    ? inTime
    : inTime.filter((e) => e.type === 'fetch' || e.type === 'xmlhttprequest');
  const d = depths(api);
  // The 0 covers a screen that made no requests, where `Math.max` of nothing would be -Infinity.
  stage.chains.push({ api: Math.max(0, ...d), all: Math.max(0, ...depths(inTime)) });
  for (const [k, v] of Object.entries(found)) (stage.times[k] ??= []).push(v);
  stage.last = { entries: api, depth: d };
}

function report(screen: Screen, stage: Stage): string[] {
  const { times, chains, last } = stage;
  // Medians are over all rounds, while the requests listed below them come from the last round
  // alone, so the two need not agree exactly.
  const summary = Object.entries(times)
    .map(([k, v]) => `${k} ${median(v).toFixed(0)} ms`)
    .join(', ');
  const lines = [
    `${screen.name}: ${summary}; chain of requests ${String(median(chains.map((c) => c.api)))} deep (${String(median(chains.map((c) => c.all)))} with scripts)`,
    ...(last?.entries ?? []).map(
      (e, i) =>
        `  ${String(last?.depth[i]).padStart(2)} ${e.start.toFixed(0).padStart(5)}–${e.end.toFixed(0).padEnd(5)} ${e.name.slice(0, 150)}`,
    ),
  ];
  return lines;
}

for (const screen of screens) {
  if (only !== undefined && !only.includes(screen.name)) continue;
  test(screen.name, async ({ page, cms, browser, playwright }) => {
    const stages = [await setUp('this build', page, cms)];
    if (AGAINST_URL !== undefined) {
      // The other build, served beside this one, timed in alternate rounds.
      const context = await browser.newContext({
        baseURL: AGAINST_URL,
        viewport: page.viewportSize(),
      });
      // The other build gets its own client, session and browser context, so neither build sees
      // the other's member. The cookie must be in place before `setUp` first opens a page.
      const request = await playwright.request.newContext({ baseURL: AGAINST_URL });
      const other = new DevCmsClient(request, randomUUID());
      await context.addCookies([{ name: SESSION_COOKIE, value: other.session, url: AGAINST_URL }]);
      stages.push(await setUp('against', await context.newPage(), other));
    }
    // Alternating the builds within each round spreads a slow spell of the machine over both,
    // where running one after the other would charge it to one.
    for (let n = 0; n < ROUNDS; n++) for (const stage of stages) await round(screen, stage);
    const lines = stages.flatMap((stage) =>
      report(screen, stage).map((line, i) => (i === 0 ? `${line} [${stage.label}]` : line)),
    );
    // Written once all rounds are done, so a screen that fails midway adds nothing here.
    appendFileSync(OUT, `${lines.join('\n')}\n`);
  });
}
