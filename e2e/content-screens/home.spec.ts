// The home screen against the development CMS: the Featured tab with its hero and news cards, the
// News 24/7 feed with its pages, the way back from an article, and the cached home offline.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/**
 * Both attributes have to match, so the same element holding a model of another kind does not
 * count as home.
 */
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  // The welcome modal would open over home 5 s in; these tests are about home itself.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

/**
 * Takes only a panel that is not inert, so one kept in the page while another tab is active does
 * not match.
 */
const panel = (page: Page, name: RegExp) =>
  page.getByRole('tabpanel', { name }).and(page.locator(':not([inert])'));

test('Featured shows the hero and the news cards, each with its picture', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  const hero = page.getByTestId('home-hero');
  await expect(hero.getByRole('link')).toHaveAccessibleName(/derby under the lights/i);
  // The picture's path may stand in the address as it is or percent-encoded inside another
  // address, so both forms are accepted.
  await expect(hero.locator('img').first()).toHaveAttribute(
    'src',
    /kelvo%2Fhome%2Fhero-stadium|kelvo\/home\/hero-stadium/,
  );

  const cards = page.getByRole('tabpanel', { name: /featured/i }).getByTestId('news-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toHaveAttribute(
    'href',
    '/articles/7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51',
  );
  await expect(cards.first().locator('img')).toHaveAttribute('src', /academy-captain/);
  // With the first card's picture checked above, these four account for all five cards, one
  // picture each.
  for (const id of ['jonas-marel-interview', 'derby-1', 'women-semi-final', 'dressing-room']) {
    await expect(cards.locator(`img[src*="${id}"]`)).toHaveCount(1);
  }
  // The development CMS serves the pictures at their delivery URLs.
  for (const image of [hero.locator('img').first(), ...(await cards.locator('img').all())]) {
    // An image element can be visible while its file failed to load. naturalWidth stays 0 until
    // the picture has really arrived, hence the poll.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
});

/** The news block's link leads to "/?tab=1". */
async function openNewsTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'All the news' }).click();
  await expect(page).toHaveURL(/\/\?tab=1$/);
}

test('?tab=1 opens News 24/7, whose end loads the next page', async ({ page, cms }) => {
  await page.goto('/?tab=1');
  await expect(page.getByRole('tab', { name: /news 24\/7/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const feed = panel(page, /news 24\/7/i).getByTestId('news-feed');
  const cards = feed.getByTestId('news-card');
  await expect(cards).toHaveCount(20);

  // Reaching the last of the first 20 cards asks for the next page, which adds 8 more and makes
  // 28.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(28);
  // The log keeps the query in its encoded form, so the filter looks for %3A, and skip is read
  // through URLSearchParams.
  const pages = (await cms.requests())
    .filter((request) => request.query.includes('contentType%3AarticlePage'))
    .map((request) => new URLSearchParams(request.query).get('skip'));
  // The first page skips 0 and the second 20. Other or repeated requests are allowed.
  expect(pages).toEqual(expect.arrayContaining(['0', '20']));
});

test('a card opens its article, and back returns to the same tab and place', async ({ page }) => {
  await openNewsTab(page);
  const feed = panel(page, /news 24\/7/i).getByTestId('news-feed');
  const cards = feed.getByTestId('news-card');
  await expect(cards).toHaveCount(20);
  // The fifteenth card lies within the first page of 20, so finding it again after the step back
  // does not depend on a second page.
  const card = cards.nth(14);
  await card.scrollIntoViewIfNeeded();
  const scroller = feed.locator('..');
  const before = await scroller.evaluate((element) => element.scrollTop);
  // The list must really have scrolled, or the comparison with the position after the return would
  // prove nothing.
  expect(before).toBeGreaterThan(0);

  const href = await card.getAttribute('href');
  await card.click();
  await expect(page).toHaveURL(new RegExp(`${href ?? ''}$`));
  await page.goBack();

  await expect(page).toHaveURL(/\/\?tab=1$/);
  await expect(page.getByRole('tab', { name: /news 24\/7/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards.nth(14)).toBeInViewport();
  // Compared exactly and without retrying, so the position has to be restored by the time the card
  // is back in view.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(before);
});

test('offline after a first visit, a reload shows the cached home with its cards', async ({
  page,
  cms,
}) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // The cards have to be seen before the CMS stops, so that the visit has something complete to
  // fall back on.
  await expect(page.getByTestId('news-card')).toHaveCount(5);

  await cms.stop();
  await page.reload();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(
    page.getByRole('tabpanel', { name: /featured/i }).getByTestId('news-card'),
  ).toHaveCount(5);
  await expect(page.getByTestId('home-hero')).toBeVisible();
});

test('back from an article finds the small cards shown where they were left', async ({ page }) => {
  await page.goto('/');
  const featured = panel(page, /featured/i);
  await expect(featured.getByTestId('news-card')).toHaveCount(5);
  const small = featured.getByTestId('news-card').nth(2);
  // The ancestor axis counts outwards from the card, so [1] is the nearest animated element and
  // not the outermost.
  const column = small.locator('xpath=ancestor::*[@data-animated][1]');
  // The cards enter once the news heading has been on screen.
  await featured.getByRole('link', { name: 'NEWS', exact: true }).scrollIntoViewIfNeeded();
  // The entrance must have finished before the card is opened, since the test is about cards that
  // were already shown.
  await expect(column).toHaveCSS('opacity', '1');
  // Scrolled on until the heading is out of sight above the cards.
  await column.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  // With the heading out of sight, nothing on screen can start the entrance again after the
  // return, so the cards must come back already shown.
  await expect(featured.getByRole('link', { name: 'NEWS', exact: true })).not.toBeInViewport();

  await small.click();
  await expect(page).toHaveURL(/\/articles\//);
  await page.goBack();

  await expect(small).toBeInViewport();
  await expect(column).toHaveCSS('opacity', '1');
});

/**
 * Names only the field the filter reads; the parsed blocks keep their other fields when they are
 * passed on.
 */
interface Block {
  readonly contentType: string;
}

interface StoredPage {
  readonly properties: { readonly modules: { readonly items: Array<{ readonly content: Block }> } };
}

/**
 * Resolved from this spec's own location, so the working directory does not matter. The type is
 * taken on the caller's word: nothing checks the parsed JSON against it.
 */
function fixture<T>(path: string): T {
  return JSON.parse(
    readFileSync(new URL(`../../dev/cms/fixtures/${path}`, import.meta.url), 'utf8'),
  ) as T;
}

/** The development CMS's home page with the given blocks after its own modules. */
function homeWithModules(blocks: readonly Block[]): unknown {
  const home = fixture<{ readonly items: readonly StoredPage[] }>(
    'delivery/content/filter=contentType:home.json',
  );
  // The file is parsed anew on each call, so the push changes only this copy. Each block is
  // wrapped as { content } like the modules already there, and if the fixture held no page the
  // result would stay as read.
  home.items[0]?.properties.modules.items.push(...blocks.map((content) => ({ content })));
  return home;
}

test('article blocks on home show on a returning start, before any article was opened', async ({
  page,
  cms,
}) => {
  const article = fixture<StoredPage>('delivery/item/5b2e8d14-7a3c-4f9e-b6d1-2c8a4e6f0b93.json');
  const blocks = article.properties.modules.items
    .map((item) => item.content)
    .filter((block) =>
      ['quoteBlock', 'simpleImageBlock', 'galleryBlock'].includes(block.contentType),
    );
  // Stops here if the article fixture no longer yields the three blocks, before their absence
  // shows up as a failure on home.
  expect(blocks).toHaveLength(3);
  // Set before the first load, so the home stored by that visit already holds the article blocks.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:home',
    response: homeWithModules(blocks),
  });
  const lines: string[] = [];
  // Attached before the first load and kept through the reload, so the last check covers both
  // starts.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // The second start draws the stored home at once, while the article code has not loaded.
  await page.reload();
  const featured = panel(page, /featured/i);
  await expect(featured.getByText('We play every game as if it were a final.')).toBeVisible();
  await expect(
    featured.getByRole('img', { name: 'The training centre', exact: true }),
  ).toBeVisible();
  await expect(featured.getByTestId('gallery-block').getByTestId('gallery-slide')).toHaveCount(4);
  expect(lines.filter((line) => line.includes('missing widget'))).toEqual([]);
});
