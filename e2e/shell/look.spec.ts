// The look of the built app, screen by screen: the faces, the glyphs, the width and axe; and the text
// scale, which grows text and nothing else.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { FACES } from '../design-system/harnessPage';
import { expectAccessible, expectLooksRight } from '../support/look';

const EVERY_BLOCK = '5b2e8d14-7a3c-4f9e-b6d1-2c8a4e6f0b93';
const GALLERY = '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52';
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

/** From home, as the app's own links do: the app always starts at "/". */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // pushState alone fires no popstate; the event sent after it makes the router show the new
  // address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openGallery(page: Page): Promise<void> {
  await openFromHome(page, `/articles/${GALLERY}`);
  // Waiting for all three pictures gives the gallery and its viewer the same filled grid to start
  // from.
  await expect(page.getByTestId('gallery-grid').getByRole('img')).toHaveCount(3);
}

/**
 * One row of the table that the tests below are made from. open must not return until the screen's
 * own content is visible, because the look checks run straight after it. isWelcomeModal keeps the
 * CMS's real welcome modal, which is emptied for the other screens.
 */
interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly isAxeChecked: boolean;
  readonly isWelcomeModal?: boolean;
}

const screens: readonly Screen[] = [
  {
    name: 'home, Featured',
    isAxeChecked: true,
    open: async (page) => {
      await page.goto('/');
      // Waits for the full count and not just a first card, so the checks don't measure a
      // half-filled page.
      await expect(page.locator(HOME).getByTestId('news-card')).toHaveCount(5);
    },
  },
  {
    name: 'home, News 24/7',
    isAxeChecked: true,
    open: async (page) => {
      // The path is still "/", so this tab can be loaded directly, without the detour through
      // openFromHome.
      await page.goto('/?tab=1');
      await expect(page.getByTestId('news-feed').getByTestId('news-card')).toHaveCount(20);
    },
  },
  {
    name: 'an article',
    isAxeChecked: true,
    open: async (page) => {
      await openFromHome(page, `/articles/${EVERY_BLOCK}`);
      await expect(page.getByTestId('gallery-block').getByTestId('gallery-slide')).toHaveCount(4);
      await expect(page.getByRole('group', { name: 'Like button' })).toBeVisible();
    },
  },
  {
    name: 'a gallery',
    isAxeChecked: true,
    open: async (page) => {
      await openGallery(page);
      await expect(page.getByRole('group', { name: 'Like button' })).toBeVisible();
    },
  },
  {
    name: 'the gallery viewer',
    isAxeChecked: true,
    open: async (page) => {
      await openGallery(page);
      await page.getByTestId('gallery-grid').getByRole('button').first().click();
      const viewer = page.getByRole('dialog', { name: 'Gallery' });
      // The first of the grid's three pictures was tapped, hence position 1 of 3.
      await expect(viewer.getByTestId('gallery-position')).toHaveText('1 - 3');
    },
  },
  {
    name: 'the shop',
    isAxeChecked: true,
    open: async (page) => {
      await openFromHome(page, '/shop');
      await expect(page.getByRole('button', { name: /home kit 2025-26/i })).toBeVisible();
    },
  },
  {
    name: 'an unknown article',
    isAxeChecked: false,
    open: async (page) => {
      await openFromHome(page, '/articles/no-such-article');
      await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
    },
  },
  {
    name: 'an unknown page',
    isAxeChecked: false,
    open: async (page) => {
      await openFromHome(page, '/no-such-page');
      await expect(page.getByTestId('router-error')).toBeVisible();
    },
  },
  {
    name: 'the welcome modal',
    isAxeChecked: false,
    isWelcomeModal: true,
    open: async (page) => {
      await openFromHome(page, '/welcome-modal');
      await expect(page.getByRole('heading', { name: 'The new home kit is here' })).toBeVisible();
    },
  },
  {
    name: 'the developer page',
    isAxeChecked: false,
    open: async (page) => {
      await openFromHome(page, '/settings/debug');
      await expect(page.getByText('App information')).toBeVisible();
    },
  },
];

for (const screen of screens) {
  test(`${screen.name} has its faces and glyphs and fits the screen`, async ({ page, cms }) => {
    await markReturningUser(page);
    if (screen.isWelcomeModal !== true) {
      // The welcome modal would open over the screen 5 s after home.
      await cms.override({
        path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
        response: { total: 0, items: [] },
      });
    }
    // open loads the app, so the returning-user mark and the CMS override have to be set before
    // it.
    await screen.open(page);
    await expectLooksRight(page);
    if (screen.isAxeChecked) await expectAccessible(page);
  });
}

test('letters past basic latin are set in every face, both styles, once home is up', async ({
  page,
}) => {
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // Only the latin-ext files hold these; their faces are declared after the first frame.
  const missing = () =>
    page.evaluate(async (faces) => {
      const found: string[] = [];
      for (const face of faces) {
        for (const style of ['normal', 'italic']) {
          // load resolves to the declared faces that match the style and cover these letters. An
          // empty list means that no such face is declared yet, and the face is then reported by
          // name and style.
          const loaded = await document.fonts.load(`${style} 700 16px '${face}'`, 'ŁŹŘő');
          if (loaded.length === 0) found.push(`${face} ${style}`);
        }
      }
      return found;
    }, FACES);
  // Polled because the faces may be declared after home is visible; on failure the list names
  // those still missing.
  await expect.poll(missing).toEqual([]);
});

test('each step of onboarding looks right and passes axe', async ({ page }) => {
  await page.goto('/');
  // The steps form one chain: each function acts on the screen that the step before left open,
  // then waits for its own. Their order can't change, and none can be run alone. The user is not
  // marked as returning, so onboarding opens at "/".
  const steps: ReadonlyArray<readonly [string, () => Promise<void>]> = [
    ['welcome', () => expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()],
    [
      'consent',
      async () => {
        await page.getByRole('button', { name: 'Get started' }).click();
        await expect(page.getByRole('dialog', { name: 'We value your privacy' })).toBeVisible();
      },
    ],
    [
      'push offer',
      async () => {
        await page.getByRole('button', { name: 'Agree and close' }).click();
        await expect(page.getByRole('button', { name: 'Not now' })).toBeVisible();
      },
    ],
    [
      'sign-in offer',
      async () => {
        await page.getByRole('button', { name: 'Not now' }).click();
        await expect(page.getByRole('heading', { name: 'JOIN MYLUMORA' })).toBeVisible();
      },
    ],
  ];
  for (const [step, reach] of steps) {
    await test.step(step, async () => {
      await reach();
      // The consent notice is the consent platform's own, drawn in its own type.
      await expectLooksRight(page, { drawnByOthers: '[role="dialog"][aria-modal="true"]' });
      await expectAccessible(page);
    });
  }
});

/** The browser's own text size setting: its default font size, in px. */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  // Text size is set through the DevTools protocol, which Playwright offers for Chromium only. The
  // session belongs to this page, so a second page can be given another size.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: 13 } });
}

/**
 * What one page load measured: boxes holds width and height in whole px under a readable name, and
 * bodyText is the computed font size in px.
 */
interface Sizes {
  readonly boxes: Readonly<Record<string, readonly [number, number]>>;
  readonly bodyText: number;
}

/**
 * Sets the font size before the page loads, so the app starts with it. The bottom bar is measured
 * on home, the other boxes on the article, which also goes through the look checks at this size.
 */
async function sizesAt(page: Page, fontSize: number): Promise<Sizes> {
  await markReturningUser(page);
  await setBrowserFontSize(page, fontSize);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  const bottomBar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/articles/${EVERY_BLOCK}`);
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('gallery-slide')).toHaveCount(4);
  await expectLooksRight(page);
  const box = async (element: ReturnType<Page['locator']>) => {
    // boundingBox gives null for an element that isn't visible, and reading its width would then
    // fail the test. Rounding to whole px keeps fractions of a pixel from breaking the exact
    // comparison of the two loads.
    const found = (await element.boundingBox())!;
    return [Math.round(found.width), Math.round(found.height)] as const;
  };
  return {
    boxes: {
      'bottom bar': [Math.round(bottomBar!.width), Math.round(bottomBar!.height)],
      'app bar': await box(
        page.locator('header', { has: page.getByRole('button', { name: 'Back' }) }),
      ),
      'header picture': await box(article.getByRole('img').first()),
      'gallery slide': await box(article.getByTestId('gallery-slide').first()),
    },
    bodyText: await article
      .getByText('Every block an article can hold')
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
  };
}

test('a text scale of 1.4 grows the text and leaves every box as it was', async ({
  page,
  context,
  cms,
}) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  // The baseline at scale 1, taken from a 16 px browser size.
  const normal = await sizesAt(page, 16);
  // A browser size of 24 px is a scale of 1.5, which the app bounds at 1.4.
  const large = await sizesAt(await context.newPage(), 24);
  // The fixed heights are checked as well, since comparing the two loads with each other would
  // still pass if both bars were wrong by the same amount.
  expect(normal.boxes['app bar']?.[1]).toBe(56);
  expect(normal.boxes['bottom bar']?.[1]).toBe(56);
  expect(large.boxes).toEqual(normal.boxes);
  // Text of 16 px, for example, has to come out at 22.4 px; one decimal of precision allows a
  // difference below 0.05.
  expect(large.bodyText).toBeCloseTo(normal.bodyText * 1.4, 1);
});
