// The fixture strip under the home hero against the development CMS: its team filters, a live
// card (the scripted match, kicked off six minutes ago) whose score follows the match while seen,
// polling that stops off screen, and its links.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import type { DevCmsClient } from '../support/DevCmsClient';
import { markReturningUser } from '../support/appLinks';

const LIVE_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  // The page's timers run only as the test moves them; the match's own clock is the server's.
  await page.clock.install();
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
  await expect(card).toHaveText(/MARLEC\s*0\s*KELVO\s*0/);

  // The home side scores at twelve minutes; the next poll, a minute on, shows it.
  await cms.moveScriptedMatch({ advanceSeconds: 7 * 60 });
  await page.clock.fastForward('01:00');
  await expect.poll(() => statsRequests(cms)).toBe(2);
  await expect(card).toHaveText(/MARLEC\s*1\s*KELVO\s*0/);

  // Scrolled out of view: no poll however long the page waits.
  await page
    .getByRole('tabpanel', { name: /featured/i })
    .getByTestId('news-card')
    .last()
    .scrollIntoViewIfNeeded();
  await expect(stripOf(page)).not.toBeInViewport();
  await cms.moveScriptedMatch({ advanceSeconds: 75 * 60 });
  await page.clock.fastForward('05:00');
  await page.clock.fastForward('01:00');
  expect(await statsRequests(cms)).toBe(2);

  // Back on screen: one poll at once, which finds the visitors' equaliser.
  await stripOf(page).scrollIntoViewIfNeeded();
  await expect.poll(() => statsRequests(cms)).toBe(3);
  await expect(card).toHaveText(/MARLEC\s*1\s*KELVO\s*1/);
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
