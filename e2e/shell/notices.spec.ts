/*
 * Exercises the harness page's two kinds of notice: snack bars driven by the browser context's
 * network state, and a stack of banners raised by a button. The clock is paused before the page
 * loads, so banners expire only in the stack test's explicit advance of 4.1 s, which frees a place
 * for the queued one.
 */
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';
import { pauseClock } from '../support/clock';

test.beforeEach(async ({ page }) => {
  // Banners expire on the page's clock, which moves only when a test moves it.
  await pauseClock(page);
  await page.goto(`${harnessURL}/notices.html`);
  await expect(page.getByRole('button', { name: 'Show auto' })).toBeVisible();
});

test('going offline and back shows the two connectivity snack bars', async ({ page, context }) => {
  const status = page.getByRole('status').filter({ hasText: /internet|online/ });
  await context.setOffline(true);
  await expect(status).toHaveText('No internet connection');
  await context.setOffline(false);
  await expect(status).toHaveText('You are back online');
});

test('the notification stack shows three at most and dismisses', async ({ page }) => {
  // With the clock paused, all four clicks happen at the same page time: Notices 1 to 3 fill the
  // stack and 4 has to wait.
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Show auto' }).click();
  const banners = page.getByRole('group', { name: /^Notice \d$/ });
  await expect(banners).toHaveCount(3);
  await expect(page.getByRole('group', { name: 'Notice 4' })).toHaveCount(0);

  // The first three shared one start time; the queued one takes their place.
  await page.clock.runFor(4_100);
  // Notice 4 still stands after 4.1 s, so its time counts from when it is shown, not from the
  // click.
  await expect(banners).toHaveCount(1);
  await expect(page.getByRole('group', { name: 'Notice 4' })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Notice 4' })).toBeAttached();

  await page
    .getByRole('group', { name: 'Notice 4' })
    .getByRole('button', { name: 'Dismiss' })
    .click();
  await expect(banners).toHaveCount(0);
});
