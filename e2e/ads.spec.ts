// Ad slots of the News 24/7 feed against the development ad server: the test creative in its
// reserved box, the feed's look with it, and the slot gone when the ad server fails.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { markReturningUser } from './support/appLinks';
import { expectAccessible, expectLooksRight } from './support/look';

const GLOBAL_SETTINGS = '/umbraco/delivery/api/v2/content?filter=contentType:globalSettings';
const DISPLAY_CALL = '/ac?out=html';

/**
 * The CMS's global settings with the feed's ads on (20 items under 25 is one slot, mid-list) and
 * the home page's in the handball universe.
 */
function settingsWithAds() {
  const document = JSON.parse(
    readFileSync(
      'dev/cms/fixtures/delivery/content/filter=contentType:globalSettings.json',
      'utf8',
    ),
  ) as { items: Array<{ properties: Record<string, unknown> }> };
  Object.assign(document.items[0]!.properties, {
    adsInAppNewsFeedEnabled: true,
    adFrequencyInAppNewsFeed: 25,
    adUniverseInAppNewsFeed: ['club'],
    showAdsOnHomepage: true,
    defaultUniverseForHomepage: ['2079619'],
  });
  return document;
}

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await cms.override({ path: GLOBAL_SETTINGS, response: settingsWithAds() });
});

async function openFeed(page: Page) {
  await page.goto('/?tab=1');
  const feed = page
    .getByRole('tabpanel', { name: /news 24\/7/i })
    .and(page.locator(':not([inert])'))
    .getByTestId('news-feed');
  const cards = feed.getByTestId('news-card');
  await expect(cards).toHaveCount(20);
  return { feed, cards };
}

test('an ad slot in the news feed shows the test creative in its box', async ({ page }) => {
  const { feed, cards } = await openFeed(page);
  const slot = feed.getByRole('complementary', { name: 'Advertisement' });
  await expect(slot).toHaveCount(1);
  // The feed's slots are of the in-article format; the home page's large one stays apart.
  const adCall = page.waitForRequest(
    (request) => request.url().includes('out=html') && request.url().includes('fmtid=144044'),
  );
  await cards.nth(10).scrollIntoViewIfNeeded();
  // The club's own page of the in-article format.
  const query = new URL((await adCall).url()).searchParams;
  expect([query.get('siteid'), query.get('pgid'), query.get('fmtid')]).toEqual([
    '729216',
    '2114731',
    '144044',
  ]);

  const creative = slot.locator('iframe').contentFrame();
  await expect(creative.getByRole('img', { name: 'Kelvo test advertisement' })).toBeVisible();
  await expect
    .poll(() => creative.getByRole('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // A 320 by 50 banner's shape across the screen less its margins: (412 - 32) / 6.4.
  const box = await slot.boundingBox();
  expect(box?.width).toBe(380);
  expect(box?.height).toBeCloseTo(59.375, 1);
  // It stands before the 11th card, the middle of a list shorter than the frequency.
  const cardBox = await cards.nth(10).boundingBox();
  expect(cardBox!.y).toBeGreaterThanOrEqual(box!.y + box!.height - 1);

  await expectLooksRight(page);
  await expectAccessible(page);
});

test('the ad slot collapses when the ad server fails', async ({ page, cms }) => {
  await cms.override({ path: DISPLAY_CALL, response: { $status: 503, $text: 'down' } });
  const { feed, cards } = await openFeed(page);
  const slot = feed.getByRole('complementary', { name: 'Advertisement' });
  await expect(slot).toHaveCount(1);
  const failed = page.waitForResponse(
    (response) => response.url().includes('out=html') && response.url().includes('fmtid=144044'),
  );
  await cards.nth(10).scrollIntoViewIfNeeded();
  expect((await failed).status()).toBe(503);
  await expect(slot).toHaveCount(0);
  // Nothing is kept for it: the cards around it meet.
  const [above, below] = [await cards.nth(9).boundingBox(), await cards.nth(10).boundingBox()];
  expect(below!.y - (above!.y + above!.height)).toBeLessThan(20);
});

test('the home page keeps its large slot under the first news block, in its universe', async ({
  page,
}) => {
  const adCall = page.waitForRequest((request) => request.url().includes('out=html'));
  await page.goto('/');
  const featured = page
    .getByRole('tabpanel', { name: /featured/i })
    .and(page.locator(':not([inert])'));
  const slot = featured.getByRole('complementary', { name: 'Advertisement' });
  await expect(slot).toHaveCount(1);
  // The slot's room is drawn before its code is in, and redrawn by that code once.
  await expect(() => slot.scrollIntoViewIfNeeded()).toPass();
  const query = new URL((await adCall).url()).searchParams;
  expect([query.get('pgid'), query.get('fmtid')]).toEqual(['2114735', '143526']);
  await expect(
    slot.locator('iframe').contentFrame().getByRole('img', { name: 'Kelvo test advertisement' }),
  ).toBeVisible();
  expect((await slot.boundingBox())?.height).toBe(220);
});
