// The fixture strip under the home hero against the development CMS: its team filters, a live
// card whose score moves as the page clock runs on, polling that stops off screen, and its links.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import type { DevCmsClient } from '../support/DevCmsClient';
import { markReturningUser } from '../support/appLinks';

const LIVE_ID = '3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b';
// Forty minutes into the live match of the fixtures.
const DURING_THE_MATCH = new Date('2025-11-15T20:40:00Z');

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await page.clock.install({ time: DURING_THE_MATCH });
});

const stripOf = (page: Page) =>
  page.getByTestId('home-hero').getByRole('region', { name: 'Fixtures' });
// The match cards, not the carousel's own slide groups.
const cardsOf = (page: Page) => stripOf(page).locator('[data-status]');
const liveCard = (page: Page) => stripOf(page).getByRole('group', { name: 'MARLEC - KELVO' });
const statsRequests = async (cms: DevCmsClient) =>
  (await cms.requests()).filter((r) => r.path === `/umbraco/zentha/api/v1/match/GetStat/${LIVE_ID}`)
    .length;

test('the strip stands under the hero with its filters; Women shows that team’s cards', async ({
  page,
}) => {
  await page.goto('/');
  const strip = stripOf(page);
  await expect(strip.getByRole('tab')).toHaveText([/all/i, /men/i, /women/i, /handball/i]);
  await expect(cardsOf(page)).toHaveCount(3);

  await strip.getByRole('tab', { name: /^women$/i }).click();
  await expect(strip.getByRole('tab', { name: /^women$/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cardsOf(page)).toHaveCount(2);
  await expect(strip.getByRole('group', { name: 'KELVO W - ORSINI W' })).toBeVisible();
  // Before the match centre opens, the ticket place stands in for a ticketing link without title.
  await expect(
    strip
      .getByRole('group', { name: 'VALDANE W - KELVO W' })
      .getByRole('button', { name: /ticket place/i }),
  ).toBeVisible();

  await strip.getByRole('tab', { name: /handball/i }).click();
  await expect(strip.getByText('No fixtures match the current filters')).toBeVisible();
  await expect(strip.getByRole('button', { name: /sync calendar/i })).toBeVisible();
});

test('the live card follows the match while seen, and stops asking once scrolled away', async ({
  page,
  cms,
}) => {
  await page.goto('/');
  const card = liveCard(page);
  await expect(card.getByText('live', { exact: true })).toBeVisible();
  await expect.poll(() => statsRequests(cms)).toBe(1);
  await expect(card).toHaveText(/MARLEC\s*1\s*KELVO\s*2/);

  await page.clock.fastForward('01:00');
  await expect.poll(() => statsRequests(cms)).toBe(2);
  await expect(card).toHaveText(/MARLEC\s*1\s*KELVO\s*3/);

  // Scrolled out of view: no poll however long the page waits.
  await page
    .getByRole('tabpanel', { name: /featured/i })
    .getByTestId('news-card')
    .last()
    .scrollIntoViewIfNeeded();
  await expect(stripOf(page)).not.toBeInViewport();
  await page.clock.fastForward('05:00');
  await page.clock.fastForward('01:00');
  expect(await statsRequests(cms)).toBe(2);

  // Back on screen: one poll at once, from the last known score.
  await stripOf(page).scrollIntoViewIfNeeded();
  await expect.poll(() => statsRequests(cms)).toBe(3);
  // The third step of the match: a poll while hidden would have moved it on to 2-3.
  await expect(card).toHaveText(/MARLEC\s*1\s*KELVO\s*3/);
  expect(await statsRequests(cms)).toBe(3);
});

test('a card opens the match centre on its news', async ({ page }) => {
  await page.goto('/');
  await liveCard(page).getByRole('button', { name: 'MARLEC - KELVO' }).click();
  await expect(page).toHaveURL(new RegExp(`/matches/${LIVE_ID}\\?preMatchSection=news$`));
});

test('the merchandising banner shows its products and drops the one without a title', async ({
  page,
}) => {
  await page.goto('/');
  const banner = page.getByTestId('merchandising_banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByText('The new home kit')).toBeVisible();
  for (const product of ['Home shirt 25/26', 'Away shirt 25/26', 'Club scarf']) {
    await expect(banner.getByText(product)).toHaveCount(1);
  }
  await expect(banner.getByRole('button', { name: /shirt/i })).toHaveCount(2);
  await expect(banner.getByRole('button', { name: /visit the shop/i })).toBeVisible();
});

test('a guest’s sync-calendar tap opens the membership modal first', async ({ page }) => {
  await page.goto('/');
  await stripOf(page)
    .getByRole('button', { name: /sync calendar/i })
    .click();
  await expect(page).toHaveURL(/\/become-member$/);
});
