import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/** The app navigates itself here, as the dashboard's promo block does. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signs in from the developer page, in the window its sign-in button opens. */
async function signInAsRegistered(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await openInApp(page, '/settings/debug/auth-profile-viewer');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  const closed = signIn.waitForEvent('close');
  await signIn.getByRole('button', { name: 'Registered member' }).click();
  await closed;
  await expect(page.getByText('Member ID: kelvo-member-1001', { exact: true })).toBeVisible();
}

const scrollView = (page: Page) => page.getByTestId('leaderboard-scroll');

test('a member pages through the season leaderboard, finds their rank, scrolls back up and picks another', async ({
  page,
}) => {
  // A sign-in, the engagement profile and a search among 5,000 entries: a budget for a busy machine.
  test.setTimeout(90_000);
  await markReturningUser(page);
  const asked: URL[] = [];
  page.on('request', (request) => asked.push(new URL(request.url())));
  await signInAsRegistered(page);
  await openInApp(page, '/my-lumora/leaderboard/lb-season-2025');

  const table = page.getByRole('table', { name: 'Season' });
  await expect(table).toHaveAttribute('aria-rowcount', '21', { timeout: 20_000 });
  await expect(table.getByRole('row').nth(1)).toContainText('Pat');
  // Ranked 2,503rd, tied with the two supporters listed before: the card above the table.
  const card = page.getByRole('group', { name: 'Rae' });
  await expect(card).toContainText('2503');
  await expect(card).toContainText('2\u00a0600');

  // Scrolling to the end asks for the next page, and again after it arrived.
  const view = scrollView(page);
  await view.hover();
  for (const rows of ['41', '61']) {
    await page.mouse.wheel(0, 20_000);
    await expect(table).toHaveAttribute('aria-rowcount', rows);
  }
  const pages = asked
    .filter((url) => url.pathname.endsWith('/leaderboards/lb-season-2025/entries/'))
    .map((url) => url.search);
  expect(pages).toEqual(
    expect.arrayContaining([
      '?offset=0&page_size=20',
      '?offset=20&page_size=20',
      '?offset=40&page_size=20',
    ]),
  );
  // The virtualiser keeps only the rows near the viewport in the page.
  expect(await table.getByRole('row').count()).toBeLessThan(40);

  const toTop = page.getByRole('button', { name: 'Scroll to top' });
  await expect(toTop).toBeVisible();
  await view.evaluate((element) => element.scrollTo({ top: 250 }));
  await expect(toTop).toBeHidden();
  await view.evaluate((element) => element.scrollTo({ top: 300 }));
  await expect(toTop).toBeVisible();
  await toTop.click();
  await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(toTop).toBeHidden();

  await page.getByRole('button', { name: 'Season', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter leaderboard' });
  await expect(sheet.getByRole('radio', { name: 'Season' })).toBeChecked();
  await sheet.getByRole('radio', { name: 'This week' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('table', { name: 'Weekly' })).toHaveAttribute('aria-rowcount', '5');
  await expect(page.getByRole('button', { name: 'This week', exact: true })).toBeVisible();
});
