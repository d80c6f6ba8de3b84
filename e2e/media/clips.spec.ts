// The ambient clips where a fan meets them: the predictor's looping background, on its game tab
// and on its results tab, each playing the packaged animation.
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { openInApp, signIn } from '../play-zone/playZoneSession';

/**
 * Signs a member in, opens the predictor from the play zone and applies one playback check to the
 * clip on each of its two tabs. A clip is judged by its media clock, and a paused element reads as
 * 0, so a video that is merely present, or has stopped part way, cannot pass.
 */
const playedSeconds = (clip: Locator) =>
  clip.evaluate((video: HTMLVideoElement) => (video.paused ? 0 : video.currentTime));

async function expectPlaying(clip: Locator): Promise<void> {
  await expect.poll(() => playedSeconds(clip), { timeout: 10_000 }).toBeGreaterThan(0.3);
  expect(await clip.evaluate((video: HTMLVideoElement) => [video.muted, video.loop])).toEqual([
    true,
    true,
  ]);
  expect(await clip.getAttribute('src')).toMatch(/\/assets\/animations\/predictor-animation\.mp4$/);
}

test('the predictor and its results play their background clip', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Registered member');
  await openInApp(page, '/vedorizu');
  await page.getByRole('button', { name: 'Derby predictor', exact: true }).first().click();
  const panel = page.getByRole('tabpanel');
  await expect(panel.getByRole('heading', { name: 'PREDICT THE GAME' })).toBeVisible();
  await expectPlaying(panel.getByTestId('predictor-animation').locator('video'));

  await page.getByRole('tab', { name: 'MY RESULTS' }).click();
  // The tab's selected state is awaited before the clip is looked at, so the check does not run on
  // the game tab's clip.
  await expect(page.getByRole('tab', { name: 'MY RESULTS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The panel locator is resolved again at each use, so here it finds the panel shown after the
  // switch.
  await expectPlaying(panel.getByTestId('predictor-animation').locator('video').first());
});
