// Every screen a fan opens, and the taps within them, on the release build in Chromium at 4x CPU
// throttle, each timed from the tap on the real control to what the step must show painted,
// against a floor page of the same build that makes the requests the app made for that step (as
// recorded from the app in the same round), all at once, and draws one element per item of their
// answers. What is left is the app's own work and its waiting on one request to send the next.
// Rounds alternate the app and the floor; each line prints the ratio of their medians.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { installBenchHooks } from './start/pageHooks.js';
import {
  recordRequests,
  startedBefore,
  waterfallOf,
  type RecordedRequest,
} from './support/sameRequests.js';
import { launchChromium, serveReleaseBuild, signInAsMember } from './support/releasePreview';
import { REVEAL_HOLD_MS, SLIDE_OUT_MS } from '../src/play-zone/quiz/views/card/QuizQuestionCard';
import { QUESTION_PHASE_MS } from '../src/play-zone/predictor/sequence/PredictorAnimatedView';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Another folder lets a second run build beside one still serving its build.
const outDir = path.join(root, process.env.BENCH_SCREENS_OUT ?? 'dist-bench-screens');
const THROTTLE = 4;
// Fewer only to try the benchmark out; its lines are read at five or more.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const VIEWPORT = { width: 412, height: 915 };
// Where the figures are left for whoever works on the screens' speed.
const FIGURES = process.env.BENCH_SCREENS_FIGURES;
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const SETTLE_MS = 1500;
// A folder to keep a performance trace of each of the app's steps in (`<round>-<step>.json`).
const TRACES = process.env.BENCH_SCREENS_TRACES;

/** What a step must show: an element shown in the viewport, its text, its pictures drawn. */
interface Shows {
  readonly selector: string;
  /** Matched against the element's text, or its aria-label. */
  readonly text?: string;
  /** Its pictures in view drawn (a video's first frame), one at least. */
  readonly picture?: boolean;
  /** Shown in the page, even below the fold. */
  readonly anywhere?: boolean;
}

interface Line {
  readonly name: string;
  readonly goal: 3 | 4;
  readonly shows: readonly Shows[];
  /**
   * Timed from the paint of the step's line of this index rather than the tap, less `hold` ms:
   * what a screen waits on purpose is not its work.
   */
  readonly after?: { readonly line: number; readonly hold: number };
  /** Timed from the tap less this many ms, the screen's own wait on purpose. */
  readonly hold?: number;
}

interface Step {
  readonly lines: readonly Line[];
  /** Untimed: brings the app to where the step starts. */
  readonly before?: (page: Page) => Promise<void>;
  /** The fan's tap (or key), and the event it makes. */
  readonly act: (page: Page) => Promise<void>;
  readonly event?: 'click' | 'keydown' | 'popstate';
}

async function openInApp(page: Page, target: string, shown: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, target);
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
}

const tap = (locator: (page: Page) => Locator) => async (page: Page) => {
  await locator(page).first().click();
};

const QUIZ_PROGRAM = 'prog-media-quiz';
const QUIZ_CARD = {
  contentType: 'quiz',
  name: 'Media quiz',
  createDate: '2025-08-01T09:00:00Z',
  updateDate: '2025-11-02T18:03:10Z',
  route: { path: `/vedorizu/quizzes/${QUIZ_PROGRAM}/`, startItem: { id: 'kelvo', path: 'kelvo' } },
  id: 'd0c50009-0009-4009-8009-d0c500000009',
  properties: { title: 'Media quiz', programId: QUIZ_PROGRAM },
};
const PLAY_ZONE = '[data-testid="vedorizu-list"]';
const PLAY_ZONE_POINTS: Shows = {
  selector: `${PLAY_ZONE} button`,
  text: 'YOUR POINTS\\s*\\d',
  // Below the hero, under the fold.
  anywhere: true,
};
const MEMBER_AREA = 'nav[aria-label="MyLumora"]';
const toPlayZone = (page: Page) => openInApp(page, '/vedorizu', `${PLAY_ZONE} h1`);

const ALL_STEPS: readonly Step[] = [
  {
    lines: [
      {
        name: 'match open from the strip',
        goal: 4,
        shows: [{ selector: 'main[aria-label="Live"] [data-testid="commentary-entry"]' }],
      },
    ],
    act: tap((page) =>
      page
        .getByTestId('home-hero')
        .getByRole('region', { name: 'Fixtures' })
        .getByRole('button', { name: 'MARLEC - KELVO' }),
    ),
  },
  {
    lines: [
      {
        name: 'match news tab',
        goal: 3,
        shows: [{ selector: 'main[aria-label="News"] [data-testid="news-card"]' }],
      },
    ],
    act: tap((page) => page.getByRole('button', { name: 'News', exact: true })),
  },
  {
    lines: [
      {
        name: 'match line-up tab',
        goal: 3,
        shows: [{ selector: 'main[aria-label="Line-up"] [data-testid="lineup-shirt"]' }],
      },
    ],
    act: tap((page) => page.getByRole('button', { name: 'Line-up', exact: true })),
  },
  {
    lines: [
      {
        name: 'match live tab',
        goal: 3,
        shows: [{ selector: 'main[aria-label="Live"] [data-testid="commentary-entry"]' }],
      },
    ],
    act: tap((page) => page.getByRole('button', { name: 'Live', exact: true })),
  },
  {
    lines: [
      {
        name: 'play zone tab, its hero',
        goal: 4,
        shows: [{ selector: `${PLAY_ZONE} section[aria-label="Play. Win."]`, picture: true }],
      },
      { name: 'play zone tab, its points', goal: 4, shows: [PLAY_ZONE_POINTS] },
    ],
    before: async (page) => {
      await page.goBack();
      await page.locator(HOME).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
    },
    act: tap((page) => page.locator('nav[aria-label="Main"] button').nth(4)),
  },
  {
    lines: [
      { name: 'member area, its page', goal: 4, shows: [{ selector: MEMBER_AREA }] },
      {
        name: 'member area, its points',
        goal: 4,
        shows: [{ selector: '[aria-label^="Points: "]', text: 'Points: \\d' }],
      },
    ],
    before: (page) => page.waitForTimeout(SETTLE_MS),
    act: tap((page) => page.locator(PLAY_ZONE_POINTS.selector).filter({ hasText: 'YOUR POINTS' })),
  },
  {
    lines: [
      {
        name: 'badges',
        goal: 4,
        shows: [{ selector: 'h1, h2', text: '^BADGES$' }, { selector: '[aria-label="Quizzes"]' }],
      },
    ],
    before: async (page) => {
      await page.waitForTimeout(SETTLE_MS);
      // The development member's nickname is too short: the member area asks for one, once.
      const nickname = page.getByRole('textbox', { name: 'Type username' });
      const isAsked = await nickname.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (isAsked) {
        await nickname.fill('Kelvo Raven');
        await page.getByRole('button', { name: 'Continue' }).click();
        await nickname.waitFor({ state: 'detached', timeout: 60_000 });
      }
      if (!(await page.locator(MEMBER_AREA).isVisible())) {
        await openInApp(page, '/my-lumora', MEMBER_AREA);
      }
      await page.waitForTimeout(SETTLE_MS);
    },
    act: tap((page) =>
      page
        .getByRole('region', { name: /badges/i })
        .getByRole('button')
        .last(),
    ),
  },
  {
    lines: [
      {
        name: 'full leaderboard',
        goal: 4,
        shows: [{ selector: '[data-testid="leaderboard-scroll"] [role="row"] + [role="row"]' }],
      },
    ],
    before: async (page) => {
      await page.goBack();
      await page.locator(MEMBER_AREA).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
    },
    act: tap((page) => page.getByRole('button', { name: 'SEE THE LEADERBOARD' })),
  },
  {
    lines: [
      {
        name: 'predictor open',
        goal: 4,
        shows: [{ selector: 'button:enabled', text: '^START PLAYING$' }],
      },
    ],
    before: toPlayZone,
    act: tap((page) => page.getByRole('button', { name: 'Cup predictor', exact: true })),
  },
  {
    lines: [
      {
        name: 'predictor START PLAYING',
        goal: 3,
        shows: [{ selector: '[role="listbox"], [role="slider"]' }],
        // The question is shown alone for a moment before its input.
        hold: QUESTION_PHASE_MS,
      },
    ],
    act: tap((page) => page.getByRole('button', { name: 'START PLAYING' })),
  },
  {
    lines: [
      {
        name: 'predictor input',
        goal: 3,
        shows: [
          { selector: '[aria-label="Shots"] [aria-selected="true"]', text: '^1$', anywhere: true },
        ],
      },
    ],
    before: (page) => page.waitForTimeout(SETTLE_MS),
    act: async (page) => {
      await page.locator('[aria-label="Shots"]').first().focus();
      await page.keyboard.press('ArrowRight');
    },
    event: 'keydown',
  },
  {
    lines: [
      {
        name: 'predictor CONTINUE',
        goal: 3,
        shows: [{ selector: '[role="slider"][aria-label="min"]' }],
        hold: QUESTION_PHASE_MS,
      },
    ],
    act: tap((page) => page.getByRole('button', { name: 'CONTINUE' })),
  },
  {
    lines: [
      {
        name: 'quiz open',
        goal: 4,
        // Its first frame: the countdown before the first question is the quiz's own pace.
        shows: [
          { selector: '[data-testid="quiz-screen"] [role="timer"], [aria-label="Question 1"]' },
        ],
      },
    ],
    before: toPlayZone,
    // The development member has played every quiz a card shows: a fresh one is opened as its
    // card's link opens it, timed from that route change.
    act: async (page) => {
      await page.evaluate(
        ({ target, usr }) => {
          history.pushState({ usr, key: 'quiz', idx: 1 }, '', target);
          dispatchEvent(new PopStateEvent('popstate'));
        },
        {
          target: `/quiz/${QUIZ_PROGRAM}`,
          usr: { uQuizId: QUIZ_CARD.id, previousPage: 'quiz-arena' },
        },
      );
    },
    event: 'popstate',
  },
  {
    lines: [
      {
        name: 'quiz answer to its reveal',
        goal: 3,
        shows: [
          {
            selector:
              '[aria-label="Question 1"][data-phase="reveal"] [data-result="right"], [aria-label="Question 1"][data-phase="reveal"] [data-result="wrong"]',
            // The answers sit below the clue, under the fold.
            anywhere: true,
          },
        ],
      },
      {
        name: 'quiz to the next question',
        goal: 3,
        shows: [{ selector: 'section[aria-label="Question 2"][data-phase="question"]' }],
        after: { line: 0, hold: REVEAL_HOLD_MS + SLIDE_OUT_MS },
      },
    ],
    before: async (page) => {
      await page.locator('[aria-label="Question 1"][data-phase="question"]').waitFor();
      await page.waitForTimeout(SETTLE_MS);
    },
    act: tap((page) =>
      page.getByRole('region', { name: 'Question 1' }).getByRole('button', { name: /^1934( |$)/ }),
    ),
  },
  {
    lines: [
      {
        name: 'club TV tab, its hero and first carousel',
        goal: 4,
        shows: [
          { selector: '[aria-label="Featured videos"] article', picture: true },
          { selector: '[data-testid="kelvotv-page"] [role="listitem"]', anywhere: true },
        ],
      },
    ],
    before: (page) => openInApp(page, '/', HOME),
    act: tap((page) =>
      page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: /kelvo tv/i }),
    ),
  },
  {
    lines: [
      {
        name: 'a series page',
        goal: 4,
        shows: [
          { selector: 'h1', text: '^Inside Kelvo$' },
          { selector: 'ul[aria-label="Episodes"] li', anywhere: true },
        ],
      },
    ],
    before: (page) => page.waitForTimeout(SETTLE_MS),
    act: tap((page) => page.getByRole('button', { name: 'Inside Kelvo', exact: true })),
  },
];

// Only the first so many steps, to try out a change to the screens they reach first.
const STEPS = ALL_STEPS.slice(0, Number(process.env.BENCH_SCREENS_STEPS ?? ALL_STEPS.length));

interface Timed {
  /** ms from the tap (or the line's `after` paint) to each line's paint. */
  readonly times: number[];
  /** Wall-clock ms of each line's paint. */
  readonly paintedAt: number[];
}

/**
 * Acts and times the frames in which each group of conditions first holds, from the event the
 * act makes, on the page's clock.
 */
async function timeAct(
  page: Page,
  act: () => Promise<void>,
  event: 'click' | 'keydown' | 'popstate',
  shows: readonly (readonly Shows[])[],
): Promise<Timed> {
  const painted = page.evaluate(
    ({ event, shows }) =>
      new Promise<{ at: number; ends: number[]; origin: number }>((resolve) => {
        const hooks = window as unknown as {
          __whenPainted(holds: () => boolean): Promise<number>;
        };
        const holds = (show: Shows) =>
          [...document.querySelectorAll(show.selector)].some((element) => {
            if (!element.checkVisibility({ visibilityProperty: true })) return false;
            if (show.anywhere !== true) {
              const box = element.getBoundingClientRect();
              if (box.bottom <= 0 || box.top >= innerHeight) return false;
              if (box.right <= 0 || box.left >= innerWidth) return false;
            }
            if (show.text !== undefined) {
              const said = [element.textContent ?? '', element.getAttribute('aria-label') ?? ''];
              if (!said.some((text) => new RegExp(show.text ?? '').test(text.trim()))) {
                return false;
              }
            }
            if (show.picture === true) {
              const inView = [...element.querySelectorAll('img, video')].filter((picture) => {
                const box = picture.getBoundingClientRect();
                return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
              });
              const drawn = (picture: Element) =>
                picture instanceof HTMLVideoElement
                  ? picture.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA
                  : picture instanceof HTMLImageElement &&
                    picture.complete &&
                    picture.naturalWidth > 0;
              if (inView.length === 0 || !inView.every(drawn)) return false;
            }
            return true;
          });
        addEventListener(
          event,
          (tapped) => {
            void Promise.all(
              shows.map((group) => hooks.__whenPainted(() => group.every(holds))),
            ).then((ends) =>
              resolve({ at: tapped.timeStamp, ends, origin: performance.timeOrigin }),
            );
          },
          { once: true, capture: true },
        );
      }),
    { event, shows },
  );
  await act();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('not painted within 60 s')), 60_000);
  });
  try {
    const { at, ends, origin } = await Promise.race([painted, timeout]);
    return { times: ends.map((end) => end - at), paintedAt: ends.map((end) => origin + end) };
  } finally {
    clearTimeout(timer);
  }
}

/** A line's time from its start, its `after` line's paint less the hold if it has one. */
function lineTime(step: Step, index: number, timed: Timed): number {
  const after = step.lines[index]?.after;
  const own = timed.times[index] ?? NaN;
  if (after === undefined) return own - (step.lines[index]?.hold ?? 0);
  return own - (timed.times[after.line] ?? NaN) - after.hold;
}

/** The page's labelled and test-marked elements, to see what a step that never painted showed. */
const outline = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'img, video, [aria-label], [data-testid], h1, h2, [role="button"], button',
      ),
    ]
      .filter((element) => element.checkVisibility())
      .slice(0, 120)
      .map((element) => {
        const named = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 30);
        const drawn =
          element instanceof HTMLVideoElement
            ? ` ready ${String(element.readyState)}`
            : element instanceof HTMLImageElement
              ? ` ${String(element.complete)} ${String(element.naturalWidth)} ${element.currentSrc.slice(-40)}`
              : '';
        return `${element.tagName.toLowerCase()}${named === null ? '' : `[${named}]`} "${text}"${drawn}`;
      })
      .join(', '),
  );

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
}

/** A round's context: a development session of its own, so each round meets the same state. */
async function roundContext(browser: Browser, origin: string, round: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const session = `screens-bench-${String(process.pid)}-${String(round)}`;
  await context.addCookies([{ name: 'dev-cms-session', value: session, url: origin }]);
  const overrides = [
    {
      path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
      response: { total: 0, items: [] },
    },
    // The member has played the weekly quiz: the quizzes list a fresh one first.
    {
      path: '/umbraco/delivery/api/v2/content?filter=contentType:quiz',
      response: { total: 1, items: [QUIZ_CARD] },
    },
  ];
  for (const override of overrides) {
    const response = await fetch(`${origin}/__cms/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-dev-cms-session': session },
      body: JSON.stringify(override),
    });
    if (!response.ok) throw new Error(`dev CMS override: ${String(response.status)}`);
  }
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
    );
  });
  await context.addInitScript(installBenchHooks);
  return context;
}

interface AppRound {
  /** By line name. */
  readonly times: Map<string, number>;
  /** By line name: the requests sent before its paint. */
  readonly requests: Map<string, RecordedRequest[]>;
}

/** The app's steps in a fan's order, each line's time and the requests made for it. */
async function appRound(context: BrowserContext, origin: string, round: number): Promise<AppRound> {
  const page = await context.newPage();
  await signInAsMember(page, origin);
  await openInApp(page, '/', HOME);
  await throttled(page);
  await page.waitForTimeout(SETTLE_MS);
  const times = new Map<string, number>();
  const requests = new Map<string, RecordedRequest[]>();
  for (const [number, step] of STEPS.entries()) {
    await step.before?.(page);
    const recorder = recordRequests(page, { chunks: true });
    const tracer = TRACES === undefined ? null : context.browser();
    await tracer?.startTracing(page, {
      path: path.join(TRACES ?? '', `${String(round)}-${String(number)}.json`),
      screenshots: false,
    });
    let timed: Timed;
    try {
      timed = await timeAct(
        page,
        () => step.act(page),
        step.event ?? 'click',
        step.lines.map((line) => line.shows),
      );
    } catch (error) {
      await recorder.stop();
      await tracer?.stopTracing();
      // The steps after it start from where it left the app: this round ends here, its lines
      // print without it (and the steps after it) rather than not at all.
      console.error(
        `${step.lines[0]?.name ?? ''}: ${String(error)} at ${page.url()}; the page holds ${await outline(page)}`,
      );
      break;
    }
    const made = await recorder.stop();
    await tracer?.stopTracing();
    step.lines.forEach((line, index) => {
      times.set(line.name, lineTime(step, index, timed));
      const until = startedBefore(made, timed.paintedAt[index] ?? NaN);
      const after = line.after;
      const from = after === undefined ? -Infinity : (timed.paintedAt[after.line] ?? NaN);
      requests.set(
        line.name,
        until.filter((request) => request.start >= from),
      );
    });
  }
  await page.close();
  return { times, requests };
}

/** The floor's tap for each line, making the requests the app made for it. */
async function floorRound(
  context: BrowserContext,
  origin: string,
  requests: Map<string, RecordedRequest[]>,
): Promise<Map<string, number>> {
  const page = await context.newPage();
  await page.goto(`${origin}/bench/screens/floor.html`);
  await page.getByTestId('floor-tap').waitFor({ timeout: 60_000 });
  await throttled(page);
  await page.waitForTimeout(SETTLE_MS);
  const times = new Map<string, number>();
  let number = 0;
  for (const step of STEPS) {
    for (const line of step.lines) {
      if (!requests.has(line.name)) continue;
      number += 1;
      const plan = (requests.get(line.name) ?? []).map(({ url, method, headers, body, kind }) => ({
        url,
        method,
        headers,
        body,
        kind,
      }));
      await page.evaluate((planned) => {
        (window as unknown as { __sameRequests: unknown }).__sameRequests = planned;
      }, plan);
      // Its pictures are decoded before it draws them.
      const drawn = `[data-step="${String(number)}"] [data-testid="floor-step"]`;
      const timed = await timeAct(page, () => page.getByTestId('floor-tap').click(), 'click', [
        [{ selector: drawn, anywhere: true }],
      ]).catch((error: unknown) => {
        throw new Error(`the floor of ${line.name}: ${String(error)}`);
      });
      times.set(line.name, timed.times[0] ?? NaN);
      await page.waitForTimeout(300);
    }
  }
  await page.close();
  return times;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

let server: PreviewServer | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  let origin: string;
  ({ server, origin } = await serveReleaseBuild(
    root,
    outDir,
    { screensFloor: path.join(root, 'bench/screens/floor.html') },
    { asPackage: true },
  ));
  // As in the start benchmark: source positions made as code compiles, not on the first Error.
  browser = await launchChromium('--no-enable-lazy-source-positions');
  const app = new Map<string, number[]>();
  const floor = new Map<string, number[]>();
  const waterfalls = new Map<string, string>();
  const push = (into: Map<string, number[]>, name: string, value: number) => {
    into.set(name, [...(into.get(name) ?? []), value]);
  };
  for (let round = 0; round < ROUNDS; round++) {
    const context = await roundContext(browser, origin, round);
    const ran = await appRound(context, origin, round);
    for (const [name, time] of ran.times) push(app, name, time);
    for (const [name, made] of ran.requests) waterfalls.set(name, waterfallOf(made));
    for (const [name, time] of await floorRound(context, origin, ran.requests)) {
      push(floor, name, time);
    }
    await context.close();
  }
  const lines = STEPS.flatMap((step) => step.lines).map((line) => {
    const subject = median(app.get(line.name) ?? []);
    const base = median(floor.get(line.name) ?? []);
    return { line, subject, base, waterfall: waterfalls.get(line.name) ?? '' };
  });
  console.log(
    [
      '',
      `Screens a fan opens, CPU throttled ${String(THROTTLE)}x, medians of ${String(ROUNDS)} alternated rounds`,
      ...lines.map(
        ({ line, subject, base }) =>
          `${line.name} / same-requests floor: ${(subject / base).toFixed(2)} (goal <= ${String(line.goal)})  ${subject.toFixed(0)} ms / ${base.toFixed(0)} ms`,
      ),
      '',
    ].join('\n'),
  );
  if (FIGURES !== undefined) {
    writeFileSync(
      FIGURES,
      lines
        .map(
          ({ line, subject, base, waterfall }) =>
            `${line.name}\tapp ${subject.toFixed(0)} ms\tfloor ${base.toFixed(0)} ms\t${(subject / base).toFixed(2)} (goal <= ${String(line.goal)})\tone after another: ${waterfall === '' ? '-' : waterfall}`,
        )
        .join('\n') + '\n',
    );
  }
}, 1_800_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('screens', () => {
  bench('waterfall of 50 requests', () => {
    waterfallOf(
      Array.from({ length: 50 }, (_, i) => ({
        url: `http://x/${String(i)}`,
        method: 'GET',
        headers: {},
        body: null,
        kind: 'data' as const,
        start: i,
        end: i + 0.5,
      })),
    );
  });
});
