import type { Page } from '@playwright/test';
import { markReturningUser } from '../support/appLinks';
import type { DevCmsClient } from '../support/DevCmsClient';
import { expect, test } from '../fixtures/test';
import { openInApp, signInOnDebugPage } from '../support/signIn';
import { collectAnalytics, eventsNamed } from './teamsAnalytics';

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';
const LEAGUE = '2kwbbcootiqqgmrzs6o5inle5';
const CUP = '8f4wrvzhbn9y7q0fw3y4qk3b2';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

const matches = (page: Page) => page.getByRole('list', { name: 'Matches' }).getByRole('listitem');

const FIXTURES =
  '/umbraco/delivery/api/v2/content?filter=contentType:matchSheet&filter=matchSeason:current&filter=matchTeam:t-kelvo-men&take=300';
// The next home match, against Rovana, and the cup semi-final played before it.
const NEXT_HOME = '2a9f4c7e-1b3d-4e6f-8a0c-5d7e9f1b3c5a';
const CUP_SEMI = '4c1d2e3f-5a6b-4c7d-8e9f-0a1b2c3d4e5f';

interface Sheet {
  id: string;
  properties: {
    mdmMatch: {
      timeUtc: string;
      home_team_id: { name_short: string };
      away_team_id: { name_short: string };
      tournament_id: { Competition_Id_statsperf: string };
    };
  };
}

/** The men's season as the CMS serves it today, and what the month tabs make of it. */
async function season(cms: DevCmsClient) {
  const { items } = (await cms.served(FIXTURES)) as { items: Sheet[] };
  const kickOff = (sheet: Sheet) => new Date(sheet.properties.mdmMatch.timeUtc);
  const monthOf = (date: Date) => `${String(date.getFullYear())}-${String(date.getMonth())}`;
  const sheet = (id: string) => {
    const found = items.find((item) => item.id === id);
    if (found === undefined) throw new Error(`No match ${id} in the season`);
    return found;
  };
  /** The opponents of the matches of a month, oldest first, as the cards show them. */
  const inMonth = (date: Date, competition?: string) =>
    items
      .filter((item) => monthOf(kickOff(item)) === monthOf(date))
      .filter(
        (item) =>
          competition === undefined ||
          item.properties.mdmMatch.tournament_id.Competition_Id_statsperf === competition,
      )
      .sort((a, b) => kickOff(a).getTime() - kickOff(b).getTime())
      .map(({ properties: { mdmMatch } }) =>
        mdmMatch.home_team_id.name_short === 'Kelvo'
          ? mdmMatch.away_team_id.name_short
          : mdmMatch.home_team_id.name_short,
      );
  const tab = (date: Date) => date.toLocaleString('en', { month: 'short' }).toUpperCase();
  return { items, kickOff, sheet, inMonth, tab };
}

const opponents = (names: string[]) => names.map((name) => new RegExp(name, 'i'));

test('fixtures open on this month, filter by month and competition, and a card opens the match centre', async ({
  page,
  cms,
}) => {
  const { items, kickOff, sheet, inMonth, tab } = await season(cms);
  expect(items.length).toBeGreaterThan(30);
  await page.goto(`/teams/${MEN}/fixtures`);
  const months = page.getByRole('tablist', { name: 'Months' });
  await expect(months.getByRole('tab', { name: tab(new Date()) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(matches(page)).toHaveText(opponents(inMonth(new Date())));

  const semi = kickOff(sheet(CUP_SEMI));
  await months.getByRole('tab', { name: tab(semi) }).click();
  await expect(matches(page)).toHaveText(opponents(inMonth(semi)));
  await page
    .getByRole('tablist', { name: 'Competitions' })
    .getByRole('tab', { name: 'NATIONAL CUP' })
    .click();
  await expect(matches(page)).toHaveText(opponents(inMonth(semi, CUP)));
  const next = kickOff(sheet(NEXT_HOME));
  expect(inMonth(next, CUP)).toEqual([]);
  await months.getByRole('tab', { name: tab(next) }).click();
  await expect(page.getByText('No fixtures match the current filters')).toBeVisible();
  await page
    .getByRole('tablist', { name: 'Competitions' })
    .getByRole('tab', { name: 'ALL COMPETITIONS' })
    .click();
  await page.getByRole('link', { name: 'Kelvo – Rovana' }).click();
  await expect(page).toHaveURL(new RegExp(`/matches/${NEXT_HOME}`));
});

test('a deep link with period, season and competition opens filtered', async ({ page, cms }) => {
  const { kickOff, sheet, inMonth, tab } = await season(cms);
  const next = kickOff(sheet(NEXT_HOME));
  const start = next.getMonth() >= 6 ? next.getFullYear() : next.getFullYear() - 1;
  const name = `${String(start)}-${String(start + 1).slice(-2)}`;
  await page.goto(
    `/teams/${MEN}/fixtures?period=${String(next.getMonth() + 1)}&season=${name}&competition=${LEAGUE}`,
  );
  await expect(page.getByRole('tab', { name: tab(next) })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'PREMIER DIVISION' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(matches(page)).toHaveText(opponents(inMonth(next, LEAGUE)));
});

test('the fixtures tab reports its view and month clicks; a guest’s calendar sync asks to join', async ({
  page,
  cms,
}) => {
  const { items, kickOff, sheet, tab } = await season(cms);
  const events = await collectAnalytics(page);
  await page.goto(`/teams/${MEN}/fixtures`);
  await expect(page.getByRole('list', { name: 'Matches' })).toBeVisible();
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

  // The whole season, then the month of the next home match, tapped twice.
  const months = page.getByRole('tablist', { name: 'Months' });
  const wholeSeason = (await months.getByRole('tab').first().textContent()) ?? '';
  await months.getByRole('tab').first().click();
  await expect(matches(page)).toHaveCount(items.length);
  const next = tab(kickOff(sheet(NEXT_HOME)));
  await months.getByRole('tab', { name: next }).click();
  await months.getByRole('tab', { name: next }).click();
  await expect
    .poll(() => eventsNamed(events, 'tabbar_click').at(-1))
    .toEqual(expect.objectContaining({ previous_tab: wholeSeason, tab_name: next }));
  expect(eventsNamed(events, 'tabbar_click').filter((e) => e.tab_name === next)).toHaveLength(1);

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

const FINAL_MATCH = 'a427d84f-fe07-4854-97dd-c48b9f0d62d1';

test('the final match is drawn on its packaged artwork', async ({ page, cms }) => {
  // The men's season as served today, with the next home match as the final: the remote flags'
  // default id.
  const list = (await cms.served(FIXTURES)) as { items: Sheet[] };
  const next = list.items.find((item) => item.id === NEXT_HOME);
  if (next === undefined) throw new Error('The fixtures list has no next home match');
  next.id = FINAL_MATCH;
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=matchTeam:t-kelvo-men',
    response: list,
  });
  await page.goto(`/teams/${MEN}/fixtures`);
  await page.getByRole('tablist', { name: 'Months' }).getByRole('tab').first().click();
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
