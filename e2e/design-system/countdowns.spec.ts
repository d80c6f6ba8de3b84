/*
 * Runs the countdowns on a fake clock, so that each text can be compared to the second. The clock
 * is installed and paused before the page opens, then moved on by hand: one tick, a jump to the
 * target, and the tick after it.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, keepScreenshot, openHarness } from './harnessPage';

const NOW = Date.parse('2025-03-01T12:00:00Z');

test('countdowns tick each second and end at the kick-off', async ({ page }, info) => {
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(NOW + 1_000);
  // One day, one hour, one minute and five seconds after the paused clock.
  await openHarness(page, 'countdowns', '?target=2025-03-02T13:01:06Z');
  await expectFacesLoaded(page);
  const seconds = page.getByRole('timer', { name: 'Seconds left' });
  await expect(seconds).toHaveText('01:01:01:05');
  const matchDay = page.getByRole('region', { name: 'Match day' });
  await expect(matchDay.getByText('Time left')).toBeVisible();
  // This one shows no seconds, so 1 day, 1 hour, 1 minute and 5 seconds reads 01D01H01M.
  await expect(matchDay.getByRole('timer')).toHaveText('01D01H01M');
  await expect(page.getByRole('region', { name: 'Over' })).toHaveText('');
  await expect(page.getByRole('region', { name: 'Video timers' })).toContainText('01:05');
  await expect(page.getByRole('region', { name: 'Video timers' })).toContainText('3:02:09');
  await keepScreenshot(page, info, 'countdowns');

  await page.clock.runFor(1_000);
  await expect(seconds).toHaveText('01:01:01:04');
  // At the target itself the zeros show; the end comes with the next tick.
  await page.clock.fastForward(90_064_000);
  // After the first tick 1 d 1 h 1 min 4 s were left, or 86,400 + 3,600 + 60 + 4 = 90,064 s, so
  // the jump lands exactly on the target.
  await expect(seconds).toHaveText('00:00:00:00');
  await expect(matchDay.getByRole('timer')).toHaveText('00D00H00M');
  await page.clock.runFor(1_000);
  await expect(matchDay).toHaveText('');
});
