// Home and a gallery as the built app shows them: pictures that ask for the width they are drawn
// at, and a gallery header whose paragraphs stay apart.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectFilledPicturesAskTheirWidth } from '../support/boxes';
import { openInApp } from '../support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const GALLERY = '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52';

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

test('the gallery header sets each paragraph on a line of its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await openInApp(page, `/articles/${GALLERY}`);
  const subtitle = page.getByTestId('gallery-page').getByText('derby night at home');
  await expect(subtitle).toBeVisible();
  expect(await subtitle.innerText()).toContain('night at home.\nPhotos & words');
});
