import { markReturningUser } from '../support/appLinks';
import { expect, test } from '../fixtures/test';
import { collectAnalytics, eventsNamed } from './teamsAnalytics';

test('a player opens from the squad with header, facts and biography', async ({ page, cms }) => {
  void cms;
  await markReturningUser(page);
  await page.goto('/teams/82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd/squad');
  await page.getByRole('button', { name: /Marc Aubert 4/ }).click();
  await expect(page).toHaveURL(/\/player\/121511c7-7502-45f3-aeb7-3e299f4e2bbd$/);
  const header = page.getByRole('banner', { name: 'Player header' });
  await expect(header.getByRole('heading', { name: 'AUBERT' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Get the jersey' })).toBeVisible();
  const facts = page.getByLabel('Facts', { exact: true });
  await expect(facts).toContainText('Lyon');
  await expect(facts).toContainText('188 cm / 82 kg');
  await expect(facts).toContainText(/Mar 14, 2001 \(\d+\)/);
  const biography = page.getByRole('region', { name: 'Biography' });
  await expect(biography).toContainText('reads the game two passes ahead');
  await expect(biography).toContainText('made his debut at nineteen');
});

test('a player’s social link opens in the browser, and the page’s own blocks follow', async ({
  page,
  cms,
}) => {
  void cms;
  await markReturningUser(page);
  // The network's page is outside: answered here, so only the address the app opens matters.
  await page
    .context()
    .route('https://instagram.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Instagram</title>' }),
    );
  await page.goto('/player/121511c7-7502-45f3-aeb7-3e299f4e2bbd');
  const links = page.getByRole('list', { name: 'Social links' });
  await expect(links.getByRole('listitem')).toHaveCount(1);
  const popup = page.waitForEvent('popup');
  await links.getByRole('button').click();
  expect((await popup).url()).toBe('https://instagram.example/marcaubert');
  await expect(page.getByText('Every clean sheet starts with the first header.')).toBeVisible();
});

test('a long biography is folded until the reader opens it', async ({ page, cms }) => {
  void cms;
  await markReturningUser(page);
  await page.goto('/player/121511c7-7502-45f3-aeb7-3e299f4e2bbd');
  const biography = page.getByRole('region', { name: 'Biography' });
  const readMore = biography.getByRole('button', { name: 'READ MORE' });
  await expect(readMore).toBeVisible();
  const folded = (await biography.boundingBox())?.height ?? 0;
  await readMore.click();
  await expect(biography.getByRole('button', { name: 'READ LESS' })).toBeVisible();
  expect((await biography.boundingBox())?.height ?? 0).toBeGreaterThan(folded + 40);
  await expect(biography).toContainText('opened talks to keep him');
});

test('a player on loan shows the moving status ticker and no big number', async ({ page, cms }) => {
  void cms;
  await markReturningUser(page);
  await page.goto('/player/a77de27f-553e-477d-9216-e82db6d1e39c');
  const header = page.getByRole('banner', { name: 'Player header' });
  await expect(header.getByRole('heading', { name: 'FERRAND' })).toBeVisible();
  const ticker = header.getByRole('marquee');
  await expect(ticker).toHaveAccessibleName(/^ON LOAN ON LOAN$/i);
  await expect(ticker).toHaveCSS('background-color', 'rgb(35, 40, 65)');
  await expect(header).not.toContainText('19');
  // It moves: the copies scroll to the left as time passes.
  const scrolled = () =>
    ticker
      .locator('[aria-hidden="true"]')
      .first()
      .evaluate((el) => el.scrollLeft);
  await expect.poll(scrolled).toBeGreaterThan(0);
});

test('the jersey button reports its tap and opens the shop page', async ({ page, cms }) => {
  void cms;
  await markReturningUser(page);
  const events = await collectAnalytics(page);
  await page
    .context()
    .route('https://shop.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
    );
  await page.goto('/player/121511c7-7502-45f3-aeb7-3e299f4e2bbd');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get the jersey' }).click();
  expect((await popup).url()).toBe('https://shop.example/kelvo/jersey/aubert-4');
  await expect
    .poll(() => eventsNamed(events, 'click_cta'))
    .toContainEqual(
      expect.objectContaining({
        cta_label: 'Buy the jersey',
        cta_type: 'store',
        screen_class: 'u_player_page',
        screen_name: 'playerPage',
      }),
    );
});
