/*
 * Sends app links and web links to the running app and checks where each one lands and, for some,
 * which CMS lookups it caused. The tests start from home as a returning user, and no link is sent
 * until "/" is shown. The recorded CMS requests and the browser history serve as evidence beyond
 * the address.
 */
import { expect, test } from '../fixtures/test';
import { expectShown } from '../support/shownLocation';
import { markReturningUser, sendDeepLink } from '../support/appLinks';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
  await page.goto('/');
  await expectShown(page, '/');
});

test('kelvo.app://matches/abc opens the match page for id abc without a CMS path lookup', async ({
  page,
  cms,
}) => {
  await sendDeepLink(page, 'kelvo.app://matches/abc');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/matches/abc');
  // The development CMS has no match abc: the match page itself says so.
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  // The overlay column sits above the match centre's own bottom bar.
  await expect(page.getByTestId('overlay-column')).toHaveAttribute('data-bottom-offset', '64');
  // The match page may ask for item abc itself; a request for another item would mean that the
  // link's path had been looked up.
  const lookups = (await cms.requests()).filter(
    (r) => r.path.includes('/content/item/') && !r.path.endsWith('/content/item/abc'),
  );
  expect(lookups).toEqual([]);
});

test('an app link whose path the CMS does not know lands on /', async ({ page }) => {
  // Leaves home first, so that landing on "/" is a real move and not just the starting page.
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /shop/i })
    .click();
  await expectShown(page, '/shop');
  await sendDeepLink(page, 'kelvo.app://no/such/page');
  await expectShown(page, '/');
});

test('a club web link resolves through the CMS path lookup', async ({ page, cms }) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content/item/fr/actualites/derby',
    response: { id: 'a-42', contentType: 'articlePage' },
  });
  await sendDeepLink(page, 'https://www.kelvo.example/fr/actualites/derby');
  await expect(page).toHaveURL(/\/articles\/a-42$/);
  const lookup = (await cms.requests()).find((r) => r.path.includes('/content/item/'));
  // The lookup takes its language from the link: the path begins with fr.
  expect(lookup?.acceptLanguage).toBe('fr');
});

test('links from other hosts and to pages closed to outside are dropped', async ({ page }) => {
  for (const link of [
    'https://kelvo.example.evil.test/matches/abc',
    'http://www.kelvo.example/matches/abc',
    'kelvoapp://open/settings/debug',
  ]) {
    await sendDeepLink(page, link);
  }
  await sendDeepLink(page, 'https://kelvo.example/my-lumora/mini-leagues?action=JOIN&code=X1');
  // The mini-leagues page takes its action and code from the link's query.
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return `${url.pathname}${url.search}`;
    })
    .toBe('/my-lumora/mini-leagues?action=JOIN&code=X1');
  // A single step back reaches home, so the three dropped links left no history entries in
  // between.
  await page.goBack();
  await expectShown(page, '/');
});
