import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { openInApp, signInOnDebugPage } from '../support/signIn';
import { collectAnalytics, eventsNamed } from './teamsAnalytics';

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';
const LEAGUE = '2kwbbcootiqqgmrzs6o5inle5';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

const matches = (page: Page) => page.getByRole('list', { name: 'Matches' }).getByRole('listitem');

test('fixtures filter by month and competition, and a card opens the match centre', async ({
  page,
  cms,
}) => {
  void cms;
  // Today lies outside the 2025/26 season, so the whole season is shown, oldest first.
  await page.goto(`/teams/${MEN}/fixtures`);
  await expect(matches(page)).toHaveText([/ROVANA/i, /TESSARO/i, /MARLEC/i, /ROVANA/i]);
  await page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { name: 'NOV' }).click();
  await expect(matches(page)).toHaveText([/TESSARO/i, /MARLEC/i, /ROVANA/i]);
  await page
    .getByRole('tablist', { name: 'Competitions' })
    .getByRole('tab', { name: 'NATIONAL CUP' })
    .click();
  await expect(matches(page)).toHaveText([/TESSARO/i]);
  await page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { name: 'OCT' }).click();
  await expect(page.getByText('No fixtures match the current filters')).toBeVisible();
  await page
    .getByRole('tablist', { name: 'Competitions' })
    .getByRole('tab', { name: 'ALL COMPETITIONS' })
    .click();
  await page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { name: 'NOV' }).click();
  await page.getByRole('link', { name: 'Kelvo – Rovana' }).click();
  await expect(page).toHaveURL(/\/matches\/2a9f4c7e-1b3d-4e6f-8a0c-5d7e9f1b3c5a/);
});

test('a deep link with period, season and competition opens filtered', async ({ page, cms }) => {
  void cms;
  await page.goto(`/teams/${MEN}/fixtures?period=11&season=2025-26&competition=${LEAGUE}`);
  await expect(page.getByRole('tab', { name: 'NOV' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'PREMIER DIVISION' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(matches(page)).toHaveText([/MARLEC/i, /ROVANA/i]);
});

test('the fixtures tab reports its view and month clicks; a guest’s calendar sync asks to join', async ({
  page,
  cms,
}) => {
  void cms;
  const events = await collectAnalytics(page);
  await page.goto(`/teams/${MEN}/fixtures`);
  await expect(matches(page)).toHaveCount(4);
  await expect
    .poll(() => eventsNamed(events, 'screen_view'))
    .toContainEqual(
      expect.objectContaining({
        screen_name: 'fixtures',
        screen_class: 'u_fixtures',
        page_document_type: 'fixturesAndResultsPage',
        universe: 'FOOTBALL',
      }),
    );

  const months = page.getByRole('tablist', { name: 'Months' });
  const wholeSeason = (await months.getByRole('tab').first().textContent()) ?? '';
  await months.getByRole('tab', { name: 'NOV' }).click();
  await months.getByRole('tab', { name: 'NOV' }).click();
  await expect
    .poll(() => eventsNamed(events, 'tabbar_click'))
    .toEqual([expect.objectContaining({ previous_tab: wholeSeason, tab_name: 'NOV' })]);

  // The upcoming match lists where to watch it: the CMS logo of its radio partner.
  const upcoming = matches(page).filter({
    has: page.getByRole('link', { name: 'Kelvo – Rovana' }),
  });
  await expect(upcoming.getByRole('img', { name: 'radio-kelvo' })).toBeVisible();

  await page.getByRole('button', { name: /sync calendar/i }).click();
  await expect(page).toHaveURL(/\/become-member$/);
  const [click] = eventsNamed(events, 'sync_calendar_click');
  expect(click).toMatchObject({
    universe: 'mens_football',
    page_type: 'fixtures',
    component_name: 'fixtures_and_results',
  });
  expect(String(click?.destination_url)).toMatch(/\/ecal\/kelvo$/);
});

/** The men's fixtures with the upcoming home match as the final: the remote flags' default id. */
function withFinalMatch(): unknown {
  const url = new URL(
    '../../dev/cms/fixtures/delivery/content/filter=contentType:matchSheet&filter=matchSeason:current&filter=matchTeam:t-kelvo-men&take=300.json',
    import.meta.url,
  );
  const list = JSON.parse(readFileSync(url, 'utf8')) as { items: { id: string }[] };
  const [upcoming] = list.items;
  if (upcoming === undefined) throw new Error('The fixtures list has no match');
  upcoming.id = FINAL_MATCH;
  return list;
}

const FINAL_MATCH = 'a427d84f-fe07-4854-97dd-c48b9f0d62d1';

test('the final match is drawn on its packaged artwork', async ({ page, cms }) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=matchTeam:t-kelvo-men',
    response: withFinalMatch(),
  });
  await page.goto(`/teams/${MEN}/fixtures`);
  const final = page.locator('[data-final]');
  await expect(final).toHaveCount(1);
  await expect(final.getByRole('link')).toHaveAccessibleName('Kelvo – Rovana');
  // Both pictures are packaged and load from the app itself.
  for (const picture of ['match_card.png', 'trophy.png']) {
    const image = final.locator(`img[src$="${picture}"]`);
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
});

test('a member’s calendar sync opens the sync page with the member’s address', async ({
  page,
  cms,
}) => {
  void cms;
  const events = await collectAnalytics(page);
  await page.goto('/');
  await expect(page.locator('[data-testid="home-model"]')).toBeVisible();
  await signInOnDebugPage(page, 'Registered member');
  await openInApp(page, `/teams/${MEN}/fixtures`);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: /sync calendar/i }).click();
  const opened = new URL((await popup).url());
  expect(opened.pathname).toBe('/ecal/kelvo');
  expect(opened.searchParams.get('email')).toBe('rae.kelvo@members.kelvo.test');
  await expect
    .poll(() => eventsNamed(events, 'click_cta'))
    .toContainEqual(
      expect.objectContaining({
        cta_type: 'ecal_open_success',
        cta_label: 'sync_to_calendar',
        screen_name: 'fixtures_mens_football',
        screen_class: 'fixtures_and_results',
      }),
    );
  // Analytics never sees the address.
  expect(JSON.stringify(events)).not.toContain('rae.kelvo');
});
