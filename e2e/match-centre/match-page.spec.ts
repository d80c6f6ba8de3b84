import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { markReturningUser } from '../support/appLinks';
import { SESSION_HEADER, type DevCmsClient } from '../support/DevCmsClient';
import { expect, test } from '../fixtures/test';

// The development hub's scripted live match: six minutes in, its first goal at twelve.
const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
// The live card of the strip's fixtures.
const STRIP_LIVE_ID = '3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b';

function scripted(request: APIRequestContext, baseURL: string, session: string) {
  return async (body: { advanceSeconds?: number; kickoffInSeconds?: number }) => {
    const response = await request.post(`${new URL(baseURL).origin}/__match-hub/scripted`, {
      headers: { [SESSION_HEADER]: session },
      data: body,
    });
    expect(response.ok()).toBe(true);
  };
}

const header = (page: Page) => page.getByRole('banner', { name: 'Match header' });

// The home's fixture strip, whose live card is turned into the scripted match, kicked off now.
async function openFromStrip(page: Page, cms: DevCmsClient) {
  const fixtures = path.join(import.meta.dirname, '..', '..', 'dev', 'cms', 'fixtures');
  const strip = readFileSync(path.join(fixtures, 'zentha/v1/FixtureStrip/team=all.json'), 'utf8')
    .replaceAll(STRIP_LIVE_ID, SHEET_ID)
    .replace('2025-11-15T20:00:00Z', new Date(Date.now() - 6 * 60_000).toISOString());
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await cms.override({
    path: '/umbraco/zentha/api/v1/FixtureStrip?team=all',
    response: JSON.parse(strip) as unknown,
  });
  await page.goto('/');
  await page
    .getByTestId('home-hero')
    .getByRole('region', { name: 'Fixtures' })
    .getByRole('button', { name: 'MARLEC - KELVO' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${SHEET_ID}`));
}

test('a live match follows the hub: score, scorers, commentary, key moments and line-ups', async ({
  page,
  cms,
  request,
  baseURL,
}) => {
  const move = scripted(request, baseURL ?? '', cms.session);
  await markReturningUser(page);
  await openFromStrip(page, cms);
  const away = header(page).getByTestId('away-team');
  await expect(header(page).getByTestId('match-clock')).toHaveText(/^\d+\u2019$/);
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
