/*
 * Checks the moving texts twice, once in motion and once with reduced motion. The ticker is judged
 * by its scroll offset, and the titles by the phase they publish in an attribute. The preference
 * has to be set before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, keepScreenshot, openHarness } from './harnessPage';

const tickerOffset = (page: Page) =>
  page
    .getByRole('region', { name: 'Ticker' })
    .locator('[aria-hidden="true"]')
    .first()
    .evaluate((element) => element.scrollLeft);

test('the ticker scrolls, a long title scrolls after its pause and a short one stays', async ({
  page,
}, info) => {
  await openHarness(page, 'text-effects');
  await expectFacesLoaded(page);
  await expect.poll(() => tickerOffset(page)).toBeGreaterThan(2);
  const long = page.getByRole('region', { name: 'Long title' });
  await expect(long.locator('[data-phase="scrolling"]')).toBeVisible();
  // The title may be in the page more than once, and a copy may be scrolled out of sight, so the
  // first only has to be attached.
  await expect(
    long
      .getByText('Radio Kelvo: the full match commentary, live from the stadium', { exact: true })
      .first(),
  ).toBeAttached();
  await expect(
    page.getByRole('region', { name: 'Short title' }).locator('[data-phase="still"]'),
  ).toHaveText('Radio Kelvo');
  await keepScreenshot(page, info, 'text-effects');
});

test('with reduced motion the texts stay still', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHarness(page, 'text-effects');
  const long = page.getByRole('region', { name: 'Long title' });
  await expect(long.locator('[data-phase="still"]')).toBeVisible();
  // Measured and laid out, but the offset never moves.
  await expect
    .poll(() =>
      page.getByRole('region', { name: 'Ticker' }).locator('[aria-hidden] > span').count(),
    )
    .toBeGreaterThan(1);
  // Thirty frames are many ticks of a ticker that scrolls.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // The first call is made at once and counts as 1, so the promise resolves after 30
        // animation frames.
        let frames = 0;
        const next = () => (++frames > 30 ? done() : requestAnimationFrame(next));
        next();
      }),
  );
  // Read once, after the wait: a poll would accept an early 0 and prove nothing about the frames
  // since.
  expect(await tickerOffset(page)).toBe(0);
});
