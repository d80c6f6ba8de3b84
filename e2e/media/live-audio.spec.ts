// Live audio in the whole app, started from the match page's listen control: the development
// platform's live HLS stream, reached through the configured media base, played by the web player
// through the mini player's state machine.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { openFromStrip } from '../match-centre/scriptedMatchPage';
import type { DevCmsClient } from '../support/DevCmsClient';

// The media id of the live match's commentary.
const MANIFEST = '/jw/manifests/kLvAu02o.m3u8';

async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const playedSeconds = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLAudioElement>('audio[data-live-audio]')?.currentTime ?? 0,
  );

async function startLiveAudio(page: Page, cms: DevCmsClient) {
  await markReturningUser(page);
  // The strip's live match is live today; the clock runs on from now.
  await page.clock.install();
  await openFromStrip(page, cms);
  await page.getByRole('button', { name: /listen to live audio/i }).click();
  const player = page.getByRole('region', { name: /^Live audio player, Marlec v Kelvo/ });
  await expect(player).toHaveAccessibleName(/, Playing$/, { timeout: 15_000 });
  return player;
}

test('live audio plays, follows to home and hides and pauses on an arcade game', async ({
  page,
  cms,
}) => {
  const player = await startLiveAudio(page, cms);
  const first = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(first + 0.5);

  await page.getByRole('button', { name: 'Collapse player' }).click();
  await openInApp(page, '/kelvotv');
  await expect(player).toBeVisible();
  await openInApp(page, '/');
  await expect(player).toHaveAccessibleName(/, Playing$/);

  await openInApp(page, '/vedorizu/arcade-game/42');
  await expect(player).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector<HTMLAudioElement>('audio[data-live-audio]')?.paused,
      ),
    )
    .toBe(true);

  await openInApp(page, '/');
  await expect(player).toHaveAccessibleName(/, Paused$/);
});

test('a failing stream shows loading, then plays again after the retry', async ({ page, cms }) => {
  test.setTimeout(90_000);
  const player = await startLiveAudio(page, cms);
  await cms.override({
    path: MANIFEST,
    response: { $status: 503, $text: 'down' },
    times: 1,
  });

  await expect(player.getByRole('progressbar')).toBeVisible({ timeout: 10_000 });
  // On a busy machine a retried start can lose the 10 s start race once more; the next retry plays.
  await expect(player).toHaveAccessibleName(/, Playing$/, { timeout: 40_000 });
  const requests = await cms.requests();
  expect(requests.filter((r) => r.path === MANIFEST && r.overridden)).toHaveLength(1);
  const resumedAt = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(resumedAt);
});
