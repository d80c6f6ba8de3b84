// Live audio in the whole app: the development CMS's live HLS stream played by the web player
// through the mini player's state machine.
import type { Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { DevCmsClient } from '../support/DevCmsClient';

const MANIFEST = '/jw/manifests/kelvo-live-audio.m3u8';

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

async function startLiveAudio(page: Page) {
  await markReturningUser(page);
  await page.goto(`${harnessURL}/live-audio.html`);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.getByRole('button', { name: 'Start live audio' }).click();
  const player = page.getByRole('region', { name: /^Live audio player, Kelvo v Rivals/ });
  await expect(player).toHaveAccessibleName(/, Playing$/, { timeout: 15_000 });
  return player;
}

test('live audio plays, follows to home and hides and pauses on an arcade game', async ({
  page,
}) => {
  const player = await startLiveAudio(page);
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

test('a failing stream shows loading, then plays again after the retry', async ({
  page,
  cms,
  request,
}) => {
  test.setTimeout(90_000);
  const player = await startLiveAudio(page);
  const harnessCms = new DevCmsClient(request, cms.session, new URL(harnessURL).origin);
  await harnessCms.override({
    path: MANIFEST,
    response: { $status: 503, $text: 'down' },
    times: 1,
  });

  await expect(player.getByRole('progressbar')).toBeVisible({ timeout: 10_000 });
  // On a busy machine a retried start can lose the 10 s start race once more; the next retry plays.
  await expect(player).toHaveAccessibleName(/, Playing$/, { timeout: 40_000 });
  const requests = await harnessCms.requests();
  expect(requests.filter((r) => r.path === MANIFEST && r.overridden)).toHaveLength(1);
  const resumedAt = await playedSeconds(page);
  await expect.poll(() => playedSeconds(page), { timeout: 10_000 }).toBeGreaterThan(resumedAt);
});
