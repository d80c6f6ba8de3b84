// Home as the built app shows it: pictures that ask for the width they are drawn at.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectFilledPicturesAskTheirWidth } from '../support/boxes';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test("home's cards ask for the width they are drawn at", async ({ page }) => {
  await page.goto('/');
  for (const name of ['Season tickets for 2025-26 are on sale', 'Stadium tours every Saturday']) {
    const card = page.getByRole('img', { name });
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
  }
  await expectFilledPicturesAskTheirWidth(page);
});
