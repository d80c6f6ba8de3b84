/*
 * Runs one page through two member sessions in a row and checks that the points on screen belong
 * to whoever is signed in. The sign-in helper drives the popup and returns once it has closed, so
 * the status checks that follow read the opening page. Time moves through the page's clock, which
 * lets the test trigger a refresh instead of waiting for it. Between the sessions a recorder is
 * installed in the page, and its list is read back at the end.
 */
import type { Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';
import { pauseClock } from '../support/clock';

/** Signs in on the provider's page in the window the sign-in button opens. */
async function signInAs(page: Page, member: 'Registered member' | 'Premium member') {
  // The wait starts before the click, since a popup that opened first would be missed; the close
  // wait below is set up early for the same reason.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  const closed = signIn.waitForEvent('close');
  await signIn.getByRole('button', { name: member }).click();
  await closed;
}

/** Every points figure the page shows from now on, read as the page changes. */
async function recordShownPoints(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list hangs on the window so that a later evaluate call can reach it; a full page load
    // would drop it along with the observer.
    (window as unknown as { shownPoints: string[] }).shownPoints = seen;
    const read = () => {
      for (const element of document.querySelectorAll('[aria-label^="Points: "]')) {
        seen.push(element.getAttribute('aria-label') ?? '');
      }
    };
    // Attributes are watched because a figure can change through its aria-label alone, with no
    // node added or removed.
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { shownPoints: string[] }).shownPoints);
}

test('a member sees their points and tier, a completed quiz within one refresh, and the next member only their own', async ({
  page,
}) => {
  // Two sign-ins and the engagement reads behind each: a budget for a busy machine.
  test.setTimeout(90_000);
  await pauseClock(page);
  await page.goto(`${harnessURL}/rewards.html`);
  const member = page.getByRole('status', { name: 'Member' });
  const result = page.getByRole('status', { name: 'Result' });
  await expect(member).toHaveText('signed out', { timeout: 20_000 });

  await signInAs(page, 'Registered member');
  await expect(member).toHaveText('kelvo-member-1001');
  await expect(page.getByLabel('Points: 2,600 XP')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('PRO', { exact: true })).toBeVisible();
  await expect(page.getByText('1,400 xp')).toBeVisible();
  await expect(
    page.getByRole('group', { name: 'Tier progress: 3 of 7 tiers unlocked' }),
  ).toBeVisible();

  // The quiz screen does this once every question is answered.
  await page.getByRole('button', { name: 'Complete the weekly quiz' }).click();
  await expect(result).toHaveText('quiz completed', { timeout: 15_000 });
  await expect(page.getByLabel('Points: 2,600 XP')).toBeVisible();
  // The figure still reads 2,600 until the clock is moved 30 seconds on; the refresh then brings
  // 2,750, which is 150 more.
  await page.clock.runFor(30_000);
  await expect(page.getByLabel('Points: 2,750 XP')).toBeVisible({ timeout: 15_000 });

  const logoutPage = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(result).toHaveText('signed out', { timeout: 15_000 });
  await (await logoutPage).close();
  await expect(member).toHaveText('signed out');
  await expect(page.getByLabel(/^Points: /)).toHaveCount(0);
  // Installed only after no points label is left, so the first member's 2,750 cannot enter the
  // list legitimately.
  const shownPoints = await recordShownPoints(page);

  await signInAs(page, 'Premium member');
  await expect(member).toHaveText('kelvo-member-2002');
  await expect(page.getByLabel('Points: 8,400 XP')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('CAPTAIN', { exact: true })).toBeVisible();
  // Polling runs again for this member; the last member's figures never come back.
  await page.clock.runFor(30_000);
  await expect(page.getByLabel('Points: 8,400 XP')).toBeVisible();
  const shown = await shownPoints();
  // Even a brief flash fails here: a recorded "Points: 2,750 XP" lacks "8,400" and would stay in
  // the filtered list.
  expect(shown.filter((label) => !label.includes('8,400'))).toEqual([]);
});
