/*
 * Follows the match page through a live match, a finished one and its related news, and inspects
 * the built bundle for debug code. The live test drives the scripted match forward in steps and
 * expects the open page to catch up without a reload, so its steps build on each other and cannot
 * be reordered. The bundle test opens no page: it reads the built scripts from disk, so a build
 * must exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { lookAtScreen } from '../look-tour/screenChecks';
import { matchHeader as header, openFromStrip, SHEET_ID } from './scriptedMatchPage';

test('a live match follows the hub: score, scorers, commentary, key moments and line-ups', async ({
  page,
  cms,
}) => {
  // Moves are relative and add up: 7 minutes, then 30 more, leave the match 37 minutes further on
  // than when the page opened.
  const move = (by: { advanceSeconds: number }) => cms.moveScriptedMatch(by);
  await markReturningUser(page);
  await openFromStrip(page, cms);
  const away = header(page).getByTestId('away-team');
  await expect(header(page).getByTestId('match-clock')).toHaveText(/^\d{1,2}\u2019$/);
  await expect(header(page).getByLabel('Marlec score')).toHaveText('0');
  // A live match opens on the live tab.
  await expect(page.getByRole('main', { name: 'live' })).toBeVisible();
  // The club's team news and the kick-off.
  await expect(page.getByTestId('commentary-entry')).toHaveCount(2);
  await expect(page.getByTestId('commentary-entry').last()).toContainText('Team news');

  await move({ advanceSeconds: 7 * 60 });
  // The short timeout requires the new score to show within a second of the move.
  await expect(header(page).getByLabel('Marlec score')).toHaveText('1', { timeout: 1_000 });
  await expect(header(page).getByTestId('goal-chip')).toContainText("12'");
  // The chip found in the header must not sit on the away side, which places the goal with the
  // home team.
  await expect(away.getByTestId('goal-chip')).toHaveCount(0);
  await expect(page.getByTestId('commentary-entry').first()).toContainText(
    'Goal! The home side lead.',
  );

  await move({ advanceSeconds: 30 * 60 });
  // The six are the two from the start, the goal, the corner, the card and the cancelled goal; the
  // switch then drops the corner.
  await expect(page.getByTestId('commentary-entry')).toHaveCount(6);
  await page.getByRole('switch').click();
  // Team news, kick-off, goal, card and the cancelled goal are key moments; the corner is not.
  await expect(page.getByTestId('commentary-entry')).toHaveCount(5);

  await page.getByRole('button', { name: 'Line-up' }).click();
  await expect(page.getByTestId('home-pitch').getByTestId('lineup-shirt')).toHaveCount(11);
  await expect(page.getByTestId('away-pitch').getByTestId('lineup-shirt')).toHaveCount(11);
});

test('the production build carries none of the match debug tools', () => {
  const assets = path.join(import.meta.dirname, '..', '..', 'dist', 'assets');
  const chunks = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // Without this an empty folder would pass, because searching no files finds no marker.
  expect(chunks.length).toBeGreaterThan(0);
  const texts = chunks.map((name) => readFileSync(path.join(assets, name), 'utf8'));
  // The match page itself is there; its debug tab's code is not.
  expect(texts.some((text) => text.includes('match-live-audio-header-cta'))).toBe(true);
  for (const marker of [
    'Fixture Debug',
    'Connect to Sim',
    'HLS Live Simulator',
    '/api/match/start',
  ]) {
    // Searches every script, since the tools could land in any chunk. One marker in one chunk is
    // enough to fail.
    expect(texts.filter((text) => text.includes(marker))).toEqual([]);
  }
});

test("a result's live tab shows the club's commentary, the editors' entries in the app's look", async ({
  page,
  cms,
}) => {
  await markReturningUser(page);
  await page.goto('/matches/10ac19da-96b7-4b20-8337-b75079359f10');
  await page.getByRole('button', { name: 'live' }).click();
  const entries = page
    .getByRole('region', { name: 'Live', exact: true })
    .getByTestId('commentary-entry');
  await expect(entries).toHaveCount(7);
  await expect(entries.first()).toContainText('Thanks for following');
  await expect(entries.first()).toContainText('Highlights and reaction');
  await expect(entries.nth(4)).toContainText('M. Lindqvist');
  await expect(entries.last()).toContainText('Team news');
  // `lookAtScreen` returns its findings instead of failing, so the comparison with an empty list
  // is what makes them count, and a failure lists them together.
  expect(await lookAtScreen(page)).toEqual([]);
  // The club's commentary answered, so the provider's was not asked for.
  expect((await cms.requests()).filter((r) => r.path.includes('/match/GetComment/'))).toEqual([]);
});

test('the news tab pages the related news of the match', async ({ page, cms }) => {
  // The test needs the `cms` fixture set up but calls nothing on it; Playwright prepares a fixture
  // when the test names it in its arguments.
  void cms;
  await markReturningUser(page);
  await page.goto(`/matches/${SHEET_ID}`);
  await page.getByRole('button', { name: 'news' }).click();
  const news = page.getByRole('list', { name: 'Match news' }).getByTestId('news-card');
  await expect(news).toHaveCount(8);
  await page.getByRole('button', { name: 'Load more' }).click();
  // Loading more appends to the list: the eight cards stay and four join them. The button then
  // goes away, as this was the last page.
  await expect(news).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
});
