import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { collectAnalytics, eventsNamed } from './teamsAnalytics';

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';
const LEAGUE_TABLES = '/umbraco/zentha/api/v1/standings/Get/2kwbbcootiqqgmrzs6o5inle5';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

test('the squad grid shows the active players and follows the team picked in the sheet', async ({
  page,
  cms,
}) => {
  void cms;
  await page.goto(`/teams/${MEN}/squad`);
  const players = page.getByRole('list', { name: 'Players' });
  // The squad's 26 active players and the manual sheet's one, by shirt number; the one out on
  // loan is left out.
  const cards = players.getByRole('listitem');
  await expect(cards).toHaveCount(27);
  await expect(cards.first()).toContainText('MOREL');
  await expect(cards.nth(3)).toContainText('AUBERT');
  await expect(cards.last()).toContainText('PERRIN');
  await expect(players).toContainText('MENDES COSTA');
  await expect(players).not.toContainText('HUGO');
  await page
    .getByRole('tablist', { name: 'Positions' })
    .getByRole('tab', { name: 'GOALKEEPERS' })
    .click();
  await expect(cards).toHaveText([/MOREL/, /BELKACEM/, /PERRIN/]);
  await page.getByRole('button', { name: 'Show team selector' }).click();
  await page
    .getByRole('region', { name: /teams/i })
    .getByRole('radio', { name: "WOMEN'S FOOTBALL" })
    .click();
  await expect(page.getByRole('region', { name: /teams/i })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Show team selector' })).toContainText(
    "WOMEN'S FOOTBALL",
  );
  await expect(players).toContainText('MARTEL');
  await expect(players).not.toContainText('BELKACEM');
  await expect(page).toHaveURL(new RegExp(`/teams/${MEN}/squad$`));
});

test('standings switch competitions and never show a late table for the earlier one', async ({
  page,
  cms,
}) => {
  // The late answer is the league's own: back on the league, the store holds it, and the table
  // shown first is the stored one whichever of the store and the refresh answers first.
  const leagueAnswer = await cms.served(LEAGUE_TABLES);
  await cms.override({
    path: LEAGUE_TABLES,
    times: 1,
    response: { $delayMs: 3000, $body: leagueAnswer },
  });
  const lateAnswer = page.waitForResponse((response) => response.url().includes(LEAGUE_TABLES));
  await page.goto(`/teams/${MEN}/standing`);
  const competitions = page.getByRole('tablist', { name: 'Competitions' });
  await competitions.getByRole('tab', { name: 'NATIONAL CUP' }).click();
  await expect(page.getByRole('region', { name: 'Group A' })).toBeVisible();
  await lateAnswer;
  await expect(page.getByRole('region', { name: 'Group B' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Premier Division' })).toHaveCount(0);
  // Back on the league, its table arrives; the past season's is left out.
  await competitions.getByRole('tab', { name: 'PREMIER DIVISION' }).click();
  const league = page.getByRole('region', { name: 'Premier Division' });
  await expect(league.getByRole('row')).toHaveCount(7);
  await expect(page.getByRole('region', { name: 'Group A' })).toHaveCount(0);
});

test('a tab change reports the click and the new tab’s view', async ({ page, cms }) => {
  void cms;
  const events = await collectAnalytics(page);
  await page.goto(`/teams/${MEN}/squad`);
  await expect(page.getByRole('list', { name: 'Players' })).toBeVisible();
  const view = (name: string, screenClass: string, pageType: string) =>
    expect.objectContaining({
      screen_name: name,
      screen_class: screenClass,
      page_document_type: pageType,
      universe: 'FOOTBALL',
    });
  await expect
    .poll(() => eventsNamed(events, 'screen_view'))
    .toContainEqual(view('teams', 'u_squad', 'squadPage'));

  await page.getByRole('tablist', { name: 'Team sections' }).getByRole('tab').nth(2).click();
  await expect
    .poll(() => eventsNamed(events, 'screen_view'))
    .toContainEqual(view('standings', 'u_standings', 'standingsPage'));
  await page
    .getByRole('tablist', { name: 'Competitions' })
    .getByRole('tab', { name: 'NATIONAL CUP' })
    .click();
  await expect
    .poll(() => eventsNamed(events, 'tabbar_click'))
    .toEqual([
      expect.objectContaining({ previous_tab: 'squad', tab_name: 'standing' }),
      expect.objectContaining({
        previous_tab: expect.stringMatching(/premier division/i),
        tab_name: expect.stringMatching(/national cup/i),
      }),
    ]);
});
