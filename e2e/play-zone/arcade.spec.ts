// A premium member plays the arcade game in the web view: the game page of the development
// embed host (an origin of its own) loads, its completion message is logged once, and a message
// from another origin is ignored; a failing game shows the error page, never its own body.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { harnessURL } from '../../playwright.config';
import { signIn } from './playZoneSession';

const GAME_ROUTE = '/vedorizu/arcade-game/%2Fvedorizu%2Farcade%2Fpenalty-shootout%2F';
const ARCADE_PAGE_EXTRAS = {
  gameName: 'Penalty shoot-out',
  gameType: 'penalty',
  isAuthRequired: 'true',
  gameScope: 'premium',
  previousPage: 'vedorizu',
};

/** The play-zone analytics events the app sent: each is a debug line of the analytics ring. */
function arcadeCompletions(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (
      text.startsWith('[analytics] vedorizu_interaction') &&
      text.includes('vedorizu_game_complete')
    ) {
      lines.push(text);
    }
  });
  return lines;
}

/** Opens the game route as the play zone's card does, with the card's extras. */
async function openGame(page: Page): Promise<void> {
  await page.evaluate(
    ([path, extras]) => {
      history.pushState({ usr: extras, key: 'arcade', idx: 1 }, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state as unknown }));
    },
    [GAME_ROUTE, ARCADE_PAGE_EXTRAS] as const,
  );
}

async function consentToAnalytics(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({
        noticeId: '',
        purposes: { analytics: true },
        answeredAt: '2025-01-01T00:00:00.000Z',
      }),
    );
  });
}

test('the arcade game loads in the web view and its completion is logged once', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await consentToAnalytics(page);
  const completions = arcadeCompletions(page);
  await signIn(page, 'Premium member');
  await openGame(page);
  const game = page.frameLocator('iframe[title="Arcade game"]');
  await expect(game.getByRole('heading', { name: 'Penalty shoot-out' })).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes('penalty-shootout-app'))!;
  const url = new URL(frame.url());
  expect(url.origin).not.toBe(new URL(page.url()).origin);
  expect(url.searchParams.get('app')).toBe('true');
  expect(url.searchParams.get('custom_profile_id')).not.toBe('null');

  // A page of another origin, inside the game, posts the same message to the app: it is not the
  // game's origin, so nothing is logged.
  await frame.evaluate((src) => {
    const other = document.createElement('iframe');
    other.src = src;
    document.body.append(other);
  }, `${harnessURL}/notices.html`);
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(harnessURL))).toBe(true);
  const stranger = page.frames().find((f) => f.url().startsWith(harnessURL))!;
  await stranger.waitForLoadState();
  await stranger.evaluate(() =>
    window.top?.postMessage({ channel: 'ArcadeGameAnalyticsChannel', message: 'complete' }, '*'),
  );
  // A message the app's own page posts after it is heard after the stranger's.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(completions).toHaveLength(0);

  for (let shot = 0; shot < 3; shot++) await game.getByRole('button', { name: 'Shoot' }).click();
  await expect(game.getByRole('status')).toHaveText('Full time: 3 goals');
  await expect.poll(() => completions.length).toBe(1);
  await expect(page.getByRole('status', { name: 'Circular progress indicator' })).toHaveCount(0);
  expect(completions).toHaveLength(1);
});

test('a failing game shows the error page, not its own body, and its retry loads the game', async ({
  page,
  cms,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await cms.override({
    path: '/vedorizu/arcade/penalty-shootout-app',
    response: { $status: 503, $text: 'down' },
    times: 1,
  });
  await openGame(page);
  // The page loads without saying it is ready: the error page follows its grace time.
  await expect(page.getByRole('button', { name: /try again/i })).toBeVisible({ timeout: 20_000 });
  await expect(page.frameLocator('iframe[title="Arcade game"]').getByText('down')).toBeHidden();
  await page.getByRole('button', { name: /try again/i }).click();
  const game = page.frameLocator('iframe[title="Arcade game"]');
  await expect(game.getByRole('heading', { name: 'Penalty shoot-out' })).toBeVisible();
  await expect(page.getByRole('button', { name: /try again/i })).toHaveCount(0);
});
