import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';

// Real time on both ends: the hub drops a client silent for 30 s, and only the channel's own
// pings keep it. A paused page clock would stop those pings, so this test waits for real.
test('the live channel keeps receiving records past the hub client time-out', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto(`${harnessURL}/match-hub.html`);
  await expect(page.locator('#channel')).toHaveText('open');
  await expect(page.locator('#records')).not.toHaveText('0');

  await page.waitForTimeout(40_000);

  await expect(page.locator('#channel')).toHaveText('open');
  const { sinceOpen, targets } = await page.evaluate(() => ({
    sinceOpen: window.hubRecords
      .filter((r) => r.target === 'SendMatchStats')
      .map((r) => r.at - (window.hubOpenedAt ?? 0)),
    targets: [...new Set(window.hubRecords.map((r) => r.target))],
  }));
  expect(targets).toEqual(expect.arrayContaining(['SendMatchStats', 'SendMatchComment']));
  // Records still arrive after the hub would have dropped a silent client.
  expect(sinceOpen.filter((ms) => ms > 35_000).length).toBeGreaterThan(0);
});
