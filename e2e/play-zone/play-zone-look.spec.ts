// The play-zone home and the quiz arena as the built app shows them keep the look rules: every
// text in its face, every glyph drawn, nothing wider than the screen, and no serious axe fault;
// and each box lies where its screen lays it out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { bottomBar, box, pixelsOf } from '../support/boxes';
import { expectAccessible, expectLooksRight } from '../support/look';
import { openInApp, signIn } from './playZoneSession';

/** Scrolls a list down to its end a screen at a time, so every block has entered. */
async function scrollThrough(list: Locator): Promise<void> {
  await expect(async () => {
    const atEnd = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
  }).toPass();
}

test('the play-zone home keeps the look rules for a guest', async ({ page, cms: _session }) => {
  test.setTimeout(60_000);
  await markReturningUser(page);
  await page.goto('/vedorizu');
  await expect(page.getByRole('region', { name: 'Play. Win.' })).toBeVisible();
  await scrollThrough(page.getByTestId('vedorizu-list'));
  await expectLooksRight(page);
  await expectAccessible(page);
});

test('the quiz arena keeps the look rules for a member', async ({ page, cms: _session }) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await openInApp(page, '/quiz-arena');
  await expect(page.getByRole('button', { name: 'Legends quiz', exact: true })).toBeVisible();
  await scrollThrough(page.getByTestId('quiz-arena-list'));
  await expectLooksRight(page);
  await expectAccessible(page);
});

const PLAY_ZONE_HOME = '/umbraco/delivery/api/v2/content?filter=contentType:vedorizuHomePage';

/** The development play-zone home with the match-day block holding one game of the given kind. */
function playZoneWithMatchDayGame(
  kind: 'vedorizuQuizLandingPage' | 'vedorizuPredictorLandingPage',
) {
  const file = path.join(
    import.meta.dirname,
    '../../dev/cms/fixtures/delivery/content/filter=contentType:vedorizuHomePage.json',
  );
  const home = JSON.parse(readFileSync(file, 'utf8')) as {
    items: { properties: { modules: { items: { content: Record<string, unknown> }[] } } }[];
  };
  const modules = home.items[0]!.properties.modules.items.map((item) => item.content);
  const pages = (
    modules.find((m) => m.contentType === 'vedorizuGameLandingPagePickerBlock')!.properties as {
      vedorizuGamePicker: { contentType: string }[];
    }
  ).vedorizuGamePicker;
  const matchDay = modules.find((m) => m.contentType === 'matchDayBlock')!;
  (matchDay.properties as { game: unknown[] }).game = [pages.find((p) => p.contentType === kind)];
  return home;
}

test.describe('a guest', () => {
  test.beforeEach(async ({ page }) => {
    await markReturningUser(page);
  });

  test('the play-zone hero, scroll arrow included, ends at the bottom bar', async ({ page }) => {
    await page.goto('/vedorizu');
    const hero = page.getByRole('region', { name: 'Play. Win.' });
    await expect(hero).toBeVisible();
    // The bar's box starts with its 1 px top border.
    expect(Math.abs((await box(hero)).bottom - (await box(bottomBar(page))).y)).toBeLessThanOrEqual(
      1,
    );
  });

  test("the play zone's error page keeps its top bar navy", async ({ page, cms }) => {
    await cms.override({ path: PLAY_ZONE_HOME, response: { $status: 500, $body: {} } });
    await page.goto('/vedorizu');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    const bar = page
      .getByRole('banner')
      .filter({ hasText: /play zone/i })
      .first();
    await expect(bar).toHaveCSS('background-color', 'rgb(14, 27, 54)');
  });

  for (const [kind, name] of [
    ['vedorizuQuizLandingPage', 'Weekly club quiz'],
    ['vedorizuPredictorLandingPage', 'Derby predictor'],
  ] as const) {
    test(`a match-day block with one game, a ${name}, gives its card the block's width`, async ({
      page,
      cms,
    }) => {
      await cms.override({ path: PLAY_ZONE_HOME, response: playZoneWithMatchDayGame(kind) });
      await page.goto('/vedorizu');
      const block = page.getByRole('region', { name: 'Match day' });
      const card = block.getByRole('button', { name });
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeVisible();
      // The block's content is inset 12 at each side.
      expect((await box(card)).width).toBeCloseTo((await box(block)).width - 24, 0);
      if (kind === 'vedorizuQuizLandingPage') {
        // A large card's picture fills the card's height.
        const body = card.getByTestId('games-card-body');
        const picture = body.getByAltText('prog-weekly-quiz');
        await expect(picture).toBeVisible();
        expect((await box(picture)).height).toBeCloseTo((await box(body)).height, 0);
      }
    });
  }
});

/** A member opens the weekly quiz on a clock held from before it opens. */
async function openWeeklyQuizOnAHeldClock(page: Page): Promise<void> {
  await signIn(page, 'Registered member');
  await openInApp(page, '/vedorizu');
  const card = page.getByRole('button', { name: 'Weekly club quiz', exact: true }).first();
  await expect(card).toBeVisible();
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await card.click();
}

/** Moves the held clock on by `step` until `locator` is there. */
async function runClockUntil(page: Page, locator: Locator, step: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(step);
        return locator.count();
      },
      { intervals: [50], timeout: 30_000 },
    )
    .toBe(1);
}

/**
 * A member's weekly quiz with its first question in its last seconds, the warning pulsing. The
 * clock stands still from before the quiz opens, so the question never runs out under the test.
 */
async function quizInItsLastSeconds(page: Page) {
  await openWeeklyQuizOnAHeldClock(page);
  const screen = page.getByTestId('quiz-screen');
  await expect(screen).toBeVisible();
  await runClockUntil(
    page,
    screen.locator('[data-testid="quiz-timer-warning"][data-pulsing="true"]'),
    500,
  );
  return screen;
}

/**
 * The question as it first shows, its clock held while it enters. The timer bar runs as long as
 * the question, so only the entrance's own motion is waited for.
 */
async function quizAtItsFirstQuestion(page: Page) {
  // The page's own timers, kept for the checks' use once the quiz's clock is held.
  await page.addInitScript(() => {
    Object.assign(window, { pageTimers: { setTimeout, clearTimeout } });
  });
  await openWeeklyQuizOnAHeldClock(page);
  const question = page.getByRole('heading', { name: 'In which year was the club founded?' });
  await runClockUntil(page, question, 200);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          Number(animation.effect?.getComputedTiming().activeDuration) > 3_000,
      ),
  );
  // The checks schedule on the page's own timers; the quiz's stay held, so its question stays.
  await page.evaluate(() => {
    const { pageTimers } = window as unknown as { pageTimers: Partial<Window> };
    Object.assign(window, pageTimers);
  });
  return question;
}

/** The warning's pulse held at a moment of its 1 s swing. */
async function holdPulseAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().iterations !== Infinity) continue;
      animation.pause();
      animation.currentTime = at;
    }
  }, ms);
}

test('a quiz question keeps the look rules for a member', async ({ page, cms: _session }) => {
  test.setTimeout(90_000);
  const question = await quizAtItsFirstQuestion(page);
  await expectLooksRight(page);
  await expectAccessible(page);
  await expect(question).toBeVisible();
});

test.describe("the quiz's warning glow", () => {
  test.setTimeout(90_000);

  test('glows below the top bar, never over it', async ({ page, cms: _session }) => {
    const screen = await quizInItsLastSeconds(page);
    await holdPulseAt(page, 999);
    const bar = await box(screen.getByRole('banner'));
    const counter = await box(screen.getByTestId('step-counter'));
    const redIn = async (y: number, height: number) => {
      const pixels = await pixelsOf(page, { x: 0, y, width: bar.width, height });
      let red = 0;
      for (let row = 0; row < pixels.height; row += 1) {
        for (let x = 0; x < pixels.width; x += 1) {
          const [r, g, b] = pixels.at(x, row);
          if (r > g + 40 && r > b + 20) red += 1;
        }
      }
      return red;
    };
    expect(await redIn(0, bar.bottom), 'red pixels over the top bar').toBe(0);
    expect(await redIn(bar.bottom, counter.y - bar.bottom), 'red pixels below it').toBeGreaterThan(
      0,
    );
  });

  test("never draws over the question's texts, at any moment of its pulse", async ({
    page,
    cms: _session,
  }) => {
    const screen = await quizInItsLastSeconds(page);
    const texts = [
      screen.getByTestId('step-counter'),
      screen.getByText('Weekly club quiz', { exact: true }),
      screen.getByRole('heading', { name: 'In which year was the club founded?' }),
    ];
    const drawn = () =>
      Promise.all(
        texts.map(async (text) =>
          sharp(await text.screenshot())
            .raw()
            .toBuffer(),
        ),
      );
    await holdPulseAt(page, 0);
    const unlit = await drawn();
    for (const ms of [500, 999]) {
      await holdPulseAt(page, ms);
      const lit = await drawn();
      const changed = unlit.map(
        (before, i) => before.filter((byte, at) => byte !== lit[i]?.[at]).length,
      );
      expect(changed, `bytes changed by the pulse at ${String(ms)} ms`).toEqual([0, 0, 0]);
    }
  });
});
