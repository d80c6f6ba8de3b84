import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

// Tabs whose views have not landed show their holder's model: each CMS page arrives built. The
// play zone's own page is tested with the play zone.
const tabs: ReadonlyArray<readonly [string, RegExp]> = [['SHOP', /^UApp\b/]];

for (const [tab, kind] of tabs) {
  test(`the ${tab} tab shows its built page`, async ({ page }) => {
    await markReturningUser(page);
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: tab }).click();
    const model = page.getByTestId('content-model');
    await expect(model).toHaveText(kind, { timeout: 15_000 });
  });
}
