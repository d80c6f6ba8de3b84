// The web build opened at a deep address (a web link, a reload): the app starts at home and opens
// the address over it, as it would an app link.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectShown } from '../support/shownLocation';

const ARTICLE = '5b2e8d14-7a3c-4f9e-b6d1-2c8a4e6f0b93';
const articleHeading = (page: Page) =>
  page.getByTestId('article-page').getByRole('heading', { name: 'EVERY BLOCK OF AN ARTICLE' });

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  // An empty list for the welcome modal query leaves no modal content to cover the pages under
  // test.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('an article address opens over home, again after a reload; Back leads home', async ({
  page,
}) => {
  await page.goto(`/articles/${ARTICLE}?utm_source=share`);
  await expect(articleHeading(page)).toBeVisible();
  // The query string has to survive the opening; its question mark is escaped because the address
  // is matched as a regular expression.
  await expect(page).toHaveURL(new RegExp(`/articles/${ARTICLE}\\?utm_source=share$`));

  await page.reload();
  await expect(articleHeading(page)).toBeVisible();
  // One Back must reach home, so the reload may not leave a second article entry in the history.
  await page.goBack();
  await expectShown(page, '/');
});

test('a club web path opens the page the CMS path lookup names', async ({ page, cms }) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content/item/fr/actualites/derby',
    response: { id: ARTICLE, contentType: 'articlePage' },
  });
  await page.goto('/fr/actualites/derby');
  await expect(articleHeading(page)).toBeVisible();
  // The end anchor right after the id shows that the article route has replaced the club path.
  await expect(page).toHaveURL(new RegExp(`/articles/${ARTICLE}$`));
  const lookup = (await cms.requests()).find((r) => r.path.includes('/content/item/fr/'));
  expect(lookup?.acceptLanguage).toBe('fr');
  await page.goBack();
  await expectShown(page, '/');
});

test('an address closed to outside links lands on home alone', async ({ page }) => {
  // The wait is registered before navigation because the message may be logged while goto is still
  // running, and past events are not replayed. Awaiting it proves the address was refused, which
  // landing on home alone would not show.
  const dropped = page.waitForEvent('console', (message) =>
    message.text().includes('cannot be opened from outside: /settings/debug/auth-profile-viewer'),
  );
  await page.goto('/settings/debug/auth-profile-viewer');
  await dropped;
  await expectShown(page, '/');
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toHaveCount(0);
});
