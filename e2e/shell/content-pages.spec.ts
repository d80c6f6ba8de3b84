/*
 * Starts at home as a returning user, taps SHOP in the main navigation, and checks both the
 * address and the page shown.
 */
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

test('the SHOP tab opens the shop page from the bar', async ({ page }) => {
  await markReturningUser(page);
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'SHOP' })
    .click();
  await expect(page).toHaveURL(/\/shop$/);
  await expect(page.getByTestId('shop-page')).toBeVisible({ timeout: 15_000 });
});
