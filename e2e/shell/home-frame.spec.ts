/*
 * Loads home once so that a copy of it is kept in localStorage, then reloads with the app's start
 * script held back, leaving the kept frame alone on screen. A tap made on that frame has to take
 * effect once the script is released and the frame is gone.
 */
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { homeShown } from '../support/shownLocation';

test('a returning user sees the home as last drawn before the code runs, and a tap on it is kept', async ({
  page,
}) => {
  await markReturningUser(page);
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('home_frame') !== null))
    .toBe(true);
  const title = await page.getByTestId('app-bootstrap-app').getByTestId('home-hero').textContent();

  // The app's code is held back, so only the kept frame can be on screen.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // Added after the first load, which therefore runs unhindered; from here the script request
  // waits until release() is called.
  await page.route(/\/assets\/startApp-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  const frame = page.getByTestId('home-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toContainText(title ?? '');
  await expect(frame.locator('img').first()).toHaveJSProperty('complete', true);
  await expect(page.locator('[data-testid="home-model"]')).toHaveCount(0);

  // includeHidden lets the role query find the tab even where the frame is hidden from the
  // accessibility tree.
  await frame.getByRole('tab', { name: /NEWS 24\/7/i, includeHidden: true }).click();
  release();
  await expect(frame).toHaveCount(0);
  await expect(page).toHaveURL(/\/\?tab=1$/);
  await expect(page.getByRole('tab', { name: /NEWS 24\/7/i })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
