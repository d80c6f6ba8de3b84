// A member bookmarks an article on its page and finds it at once in the member area's saved
// content, reached through the saved notice, on the production build against the development CMS.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible } from '../support/look';
import { openInApp, signInOnDebugPage } from '../support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const ARTICLE = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b0001';
const TITLE = "Women's team book their place in the cup";

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('an article bookmarked from its page shows in the saved content', async ({ page }) => {
  // A sign-in, the engagement profile and the member area behind it: a budget for a busy machine.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
  await openInApp(page, `/articles/${ARTICLE}`);
  const bookmark = page.getByRole('group', { name: 'Bookmark button' });
  await expect(bookmark).toHaveAttribute('data-bookmarked', 'false', { timeout: 20_000 });
  await bookmark.getByRole('button').click();
  await expect(bookmark).toHaveAttribute('data-bookmarked', 'true');

  await page.getByRole('button', { name: 'Go to my content' }).click();
  // A member new to the engagement service sets up the profile first.
  await page.getByRole('textbox', { name: 'Type username' }).fill('Raelynn');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('navigation', { name: 'MyLumora' })
    .getByRole('button', { name: /CONTENT/ })
    .click();
  const list = page.getByRole('list', { name: 'All content' });
  await expect(list.getByRole('button', { name: new RegExp(TITLE) })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('tab', { name: 'ALL CONTENT' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);

  // The articles filter holds it too; the galleries filter is empty.
  await page.getByRole('tab', { name: 'SLIDESHOWS' }).click();
  await expect(page.getByText(/Nothing saved yet/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'ARTICLES' }).click();
  await expect(list.getByRole('button', { name: new RegExp(TITLE) })).toBeVisible();
});
