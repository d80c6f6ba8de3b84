import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { matchHeader as header, openFromStrip, SHEET_ID } from './scriptedMatchPage';

test('a live match follows the hub: score, scorers, commentary, key moments and line-ups', async ({
  page,
  cms,
}) => {
  const move = (by: { advanceSeconds: number }) => cms.moveScriptedMatch(by);
  await markReturningUser(page);
  await openFromStrip(page, cms);
  const away = header(page).getByTestId('away-team');
  await expect(header(page).getByTestId('match-clock')).toHaveText(/^\d{1,2}\u2019$/);
  await expect(header(page).getByLabel('Marlec score')).toHaveText('0');
  // A live match opens on the live tab.
  await expect(page.getByRole('main', { name: 'live' })).toBeVisible();
  await expect(page.getByTestId('commentary-entry')).toHaveCount(1);

  await move({ advanceSeconds: 7 * 60 });
  await expect(header(page).getByLabel('Marlec score')).toHaveText('1', { timeout: 1_000 });
  await expect(header(page).getByTestId('goal-chip')).toContainText("12'");
  await expect(away.getByTestId('goal-chip')).toHaveCount(0);
  await expect(page.getByTestId('commentary-entry').first()).toContainText(
    'Goal! The home side lead.',
  );

  await move({ advanceSeconds: 30 * 60 });
  await expect(page.getByTestId('commentary-entry')).toHaveCount(5);
  await page.getByRole('switch').click();
  // Kick-off, goal, card and the cancelled goal are key moments; the corner is not.
  await expect(page.getByTestId('commentary-entry')).toHaveCount(4);

  await page.getByRole('button', { name: 'Line-up' }).click();
  await expect(page.getByTestId('home-pitch').getByTestId('lineup-shirt')).toHaveCount(11);
  await expect(page.getByTestId('away-pitch').getByTestId('lineup-shirt')).toHaveCount(11);
});

test('the production build carries none of the match debug tools', () => {
  const assets = path.join(import.meta.dirname, '..', '..', 'dist', 'assets');
  const chunks = readdirSync(assets).filter((name) => name.endsWith('.js'));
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
    expect(texts.filter((text) => text.includes(marker))).toEqual([]);
  }
});

test('the news tab pages the related news of the match', async ({ page, cms }) => {
  void cms;
  await markReturningUser(page);
  await page.goto(`/matches/${SHEET_ID}`);
  await page.getByRole('button', { name: 'news' }).click();
  const news = page.getByRole('list', { name: 'Match news' }).getByTestId('news-card');
  await expect(news).toHaveCount(8);
  await page.getByRole('button', { name: 'Load more' }).click();
  await expect(news).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
});
