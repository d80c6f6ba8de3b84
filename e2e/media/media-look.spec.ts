// The shorts feed, a series page and the club TV themes as the built app shows them: each box
// where its screen lays it out.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import {
  bottomBar,
  box,
  expectFilledPicturesAskTheirWidth,
  findStripsScrollingDown,
} from '../support/boxes';
import { openInApp } from '../support/signIn';

/**
 * Measures rendered boxes and compares them with each other or with the window. Before each test
 * the user is marked as returning and the welcome modal query is answered with no items, so no
 * modal lies over the screen being measured. Two tests wait for the home screen and then move
 * inside the running app; the other two load the landing by its address.
 */
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const SERIES = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('the shorts feed and its headline end at the bottom bar, which stays drawn', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await openInApp(page, '/zapping');
  const headline = page.getByText('Shorts', { exact: true });
  // The headline follows the first short once the feed plays it.
  await expect(headline).toBeVisible({ timeout: 20_000 });
  const bar = await box(bottomBar(page));
  expect((await box(headline)).bottom).toBeLessThanOrEqual(bar.y);
  // The extra pixel allows for fractional layout positions.
  expect((await box(page.getByTestId('shorts-feed'))).bottom).toBeLessThanOrEqual(bar.y + 1);
  // elementFromPoint gives the topmost element at the bar's centre. It counts when it is the bar
  // or something inside it, so a feed painted over the bar gives false even if the boxes line up.
  const isBarOnTop = await bottomBar(page).evaluate((nav) => {
    const { left, top, width, height } = nav.getBoundingClientRect();
    return nav.contains(document.elementFromPoint(left + width / 2, top + height / 2));
  });
  expect(isBarOnTop).toBe(true);
});

test('the series header picture spans the screen and asks for that width', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await openInApp(page, `/kelvotv_series/${SERIES}`);
  const picture = page.getByRole('img', { name: 'Header image for Inside Kelvo' });
  await expect(picture).toBeVisible();
  expect((await box(picture)).width).toBe(await page.evaluate(() => innerWidth));
  await expectFilledPicturesAskTheirWidth(page);
});

test("a club TV theme card keeps its subtext inside the card's insets", async ({ page }) => {
  await page.goto('/kelvotv');
  const card = page.getByRole('button', { name: /LEGENDS THE PLAYERS WHO MADE KELVO/i });
  await card.scrollIntoViewIfNeeded();
  const subtext = card.getByText('The players who made Kelvo', { exact: false });
  const [outer, inner] = [await box(card), await box(subtext)];
  // The inset is 13 px on each side, with half a pixel for rounding: a card starting at 16 needs
  // its text to start at 28.5 or later.
  expect(inner.x).toBeGreaterThanOrEqual(outer.x + 13 - 0.5);
  expect(inner.right).toBeLessThanOrEqual(outer.right - 13 + 0.5);
});

test("club TV's video rows scroll only sideways", async ({ page }) => {
  await page.goto('/kelvotv');
  for (const name of ['Latest videos', 'Top picks', 'Kelvo v Harbour Athletic']) {
    const row = page.getByRole('list', { name });
    // Each row is brought into view and its first picture awaited, so the scan at the end looks at
    // rows that have their content.
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('img').first()).toBeVisible();
  }
  expect(await findStripsScrollingDown(page)).toEqual([]);
});
