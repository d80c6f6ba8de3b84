/*
 * Drives the running app's routing through its tab bar, pushed history entries, a deep link and
 * the app version the CMS gives. Every test here starts as a returning user, so onboarding does
 * not stand in the way, and then checks the address or what is on screen. The forced-update tests
 * script the CMS settings before the first navigation, because the version is fetched as the app
 * starts.
 */
import { expect, test } from '../fixtures/test';
import { expectShown } from '../support/shownLocation';
import { pauseClock } from '../support/clock';
import { markReturningUser, pathOf, sendDeepLink } from '../support/appLinks';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

test('the five tabs switch sections, and the bar is dark on club TV only', async ({ page }) => {
  await page.goto('/');
  await expectShown(page, '/');
  const bar = page.getByRole('navigation', { name: 'Main' });
  const shell = page.getByTestId('tab-shell');

  // Club TV comes first and turns data-dark to `true`; the tabs after it must show `false` again.
  // Home is last, so its click is a real change of section and not a press on the one already
  // open.
  for (const [tab, path, heading] of [
    [/kelvo tv/i, '/kelvotv', 'kelvotv'],
    [/teams/i, '/teams/', 'teamSquad'],
    [/shop/i, '/shop', 'shop'],
    [/play zone/i, '/vedorizu', 'vedorizu'],
    [/home/i, '/', 'home'],
  ] as const) {
    await bar.getByRole('button', { name: tab }).click();
    if (heading === 'shop') {
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect(page.getByRole('heading', { level: 1, name: 'SHOP' })).toBeVisible();
    } else if (path === '/') {
      // Home needs its own check: every path starts with `/`, so the prefix test below would pass
      // on any section.
      await expectShown(page, path);
    } else {
      // A prefix is enough, as a section may continue its path: `/teams/` accepts any address
      // below it, but not a bare `/teams`.
      await expect.poll(() => pathOf(page).startsWith(path)).toBe(true);
    }
    await expect(bar.getByRole('button', { name: tab })).toHaveAttribute('aria-current', 'page');
    await expect(shell).toHaveAttribute('data-dark', String(path === '/kelvotv'));
  }
});

test('a location no route matches shows the not-found page, whose way home lands on /', async ({
  page,
}) => {
  await page.goto('/');
  await expectShown(page, '/');
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the router read the new location. The app stays loaded, whereas page.goto would request
  // the path from the server.
  await page.evaluate(() => {
    history.pushState(null, '', '/no-such-page');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const error = page.getByTestId('router-error');
  await expect(error.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  await expect(error.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await error.getByRole('button', { name: 'Home' }).click();
  await expectShown(page, '/');
});

test('going offline and online shows the snack bars until their time is up', async ({
  page,
  context,
}) => {
  await pauseClock(page);
  await page.goto('/');
  // Home's own timers wait on the paused clock; the app being up is enough here.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  const snackbar = page.getByRole('status').filter({ hasText: /internet|online/ });
  await context.setOffline(true);
  await expect(snackbar).toHaveText('No internet connection');
  await context.setOffline(false);
  await expect(snackbar).toHaveText('You are back online');
  // The paused clock fires no timers by itself, so without this step the bar would stay up.
  await page.clock.runFor(4_000);
  await expect(snackbar).toBeHidden();
});

test('a CMS app version above the installed one pins the app on the forced-update page', async ({
  page,
  cms,
}) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:globalSettings',
    response: { total: 1, items: [{ properties: { appVersion: '99.0.0' } }] },
  });
  await page.goto('/');
  await expect.poll(() => pathOf(page)).toBe('/forceupdate');
  await expect(page.getByRole('heading', { name: 'Update required' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);

  // Two ways out are tried on the pinned app: a deep link event, then a pushed history entry. The
  // poll after them allows for the address being /matches/abc for a moment before the app puts
  // /forceupdate back.
  await sendDeepLink(page, 'kelvo.app://matches/abc');
  await page.evaluate(() => {
    history.pushState(null, '', '/matches/abc');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect.poll(() => pathOf(page)).toBe('/forceupdate');
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'matchDetail' })).toHaveCount(0);
});

// The forced-update page speaks the device's language over its own clip and still.
for (const [locale, title] of [
  ['fr-FR', 'Mise à jour requise'],
  ['pt-PT', 'Atualização necessária'],
  ['es-ES', 'Actualización necesaria'],
] as const) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test('the forced-update page shows its texts', async ({ page, cms }) => {
      await cms.override({
        path: '/umbraco/delivery/api/v2/content?filter=contentType:globalSettings',
        response: { total: 1, items: [{ properties: { appVersion: '99.0.0' } }] },
      });
      const media: number[] = [];
      // Listening starts before goto so that the earliest media response is counted; either the
      // clip or the still will do.
      page.on('response', (response) => {
        if (/onboarding(\.mp4|_champions\.jpg)$/.test(response.url()))
          media.push(response.status());
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // `every` is true for an empty list, so at least one response must have arrived first.
      // Statuses 200 and 206 then pass, while 200 and 404 fail.
      await expect.poll(() => media.length).toBeGreaterThan(0);
      expect(media.every((status) => status < 400)).toBe(true);
    });
  });
}
