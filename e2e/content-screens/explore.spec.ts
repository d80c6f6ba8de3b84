// The explore page against the development CMS: its bar, its blocks, and a tile that opens its link.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

test.beforeEach(async ({ page }) => {
  // Only the first test starts on home, so the welcome modal is silenced there and not here; the
  // second opens the explore page directly.
  await markReturningUser(page);
});

test('the app bar’s explore action opens the explore page with every kind of block', async ({
  page,
  cms,
}) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await expect(page).toHaveURL(/\/explore$/);
  const explore = page.getByTestId('explore-page');
  await expect(explore.getByRole('heading', { name: 'KELVO' })).toBeVisible();
  await expect(explore.getByRole('region', { name: 'Matchday' })).toBeVisible();
  await expect(explore.getByRole('region', { name: 'The club' })).toBeAttached();
  await expect(explore.getByRole('button', { name: 'Tickets for the derby' })).toBeVisible();
  await expect(explore.getByRole('button', { name: 'Getting here' })).toBeVisible();
  // Attached asks only that the button is in the document, a weaker check than visible, which also
  // needs a drawn box.
  await expect(explore.getByRole('button', { name: 'KELVO IN THE COMMUNITY' })).toBeAttached();
});

test('a tile opens its https link in a browser view, and the bar turns white on scroll', async ({
  page,
  context,
}) => {
  // The route is set on the context because the link opens in a new page, which a route on this
  // page would not cover. It also keeps the test off the network.
  await context.route('https://foundation.kelvo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Schools</title>' }),
  );
  await page.goto('/explore');
  const bar = page.getByTestId('explore-bar');
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  const tile = page.getByRole('button', { name: 'Schools' });
  // This scroll does two jobs: it brings the tile into view and moves the page enough to turn the
  // bar from transparent to solid white.
  await tile.scrollIntoViewIfNeeded();
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The wait for the popup starts before the click, otherwise a popup that opens quickly could be
  // missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), tile.click()]);
  await popup.waitForURL('https://foundation.kelvo.example/schools');
});
