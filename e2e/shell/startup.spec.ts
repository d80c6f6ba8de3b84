/*
 * Follows the app from its first load to a usable screen or an error page: a first run behind the
 * intro, a returning user going straight to home, and starts whose environment file is altered or
 * absent. What the loader meets is set up before goto, through stored onboarding state and CMS
 * overrides. Only the first-run test pauses the clock, as it has to see the states between timers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { expectShown } from '../support/shownLocation';
import { markReturningUser } from '../support/appLinks';
import { pauseClock } from '../support/clock';

const intro = (page: Page) => page.getByTestId('app-bootstrap-intro');

test('first run: the intro plays and the app appears at /onboarding once settled', async ({
  page,
  cms,
}) => {
  await pauseClock(page);
  await page.goto('/');

  await expect(intro(page).locator('video').first()).toBeAttached();
  // The app is built behind the intro but stays offstage until the welcome content is ready
  // and both 2 s timers fired.
  const steps = page.getByTestId('onboarding-steps');
  await expect(steps).toBeHidden();
  // A hidden check also passes when nothing has been built, so the request log supplies the proof
  // that the app behind the intro is at work. The logged query is percent-encoded, hence %3A.
  await expect
    .poll(async () =>
      (await cms.requests()).some((r) => r.query.includes('filter=contentType%3Aonboarding')),
    )
    .toBe(true);
  // 1.5 s is short of the 2 s timers, so the steps must still be hidden.
  await page.clock.runFor(1_500);
  await expect(steps).toBeHidden();

  // Each poll moves the clock 500 ms and looks again: the first brings 1.5 s to 2 s, and later
  // ones cover timers that started late.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return steps.isVisible();
      },
      // Real time here is only the page catching up with each step of the test's clock.
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  await expect(
    page.getByRole('heading', { name: 'WELCOME TO THE OFFICIAL KELVO APP' }),
  ).toBeVisible();
  // The intro keeps playing under the onboarding screens.
  await expect(intro(page)).toBeAttached();
  expect(new URL(page.url()).pathname).toBe('/onboarding');
});

test('returning user: the intro goes as soon as the loader succeeds, at /', async ({ page }) => {
  await markReturningUser(page);
  await page.goto('/');
  await expectShown(page, '/');
  await expect(intro(page)).toHaveCount(0);
});

test('a failing loader shows the error layer, and retry starts the app', async ({ page, cms }) => {
  await markReturningUser(page);
  // The real file is read before the override hides it, so the scripted copy differs only in
  // FLAVOR_NAME.
  const env = await (await page.request.get('/assets/.env.prod')).text();
  await cms.override({
    path: '/assets/.env.prod',
    response: { $text: env.replace('FLAVOR_NAME=dev', 'FLAVOR_NAME=Prod') },
    times: 1,
  });
  await page.goto('/');

  const errorLayer = page.getByTestId('app-bootstrap-error');
  await expect(errorLayer).toBeVisible();
  await expect(errorLayer.getByText('Something went wrong')).toBeVisible();
  // The override was good for one answer, so the retry reads the real file and the loader
  // succeeds.
  await errorLayer.getByRole('button', { name: 'Try again' }).click();

  await expect(errorLayer).toHaveCount(0);
  await expectShown(page, '/');
});

// The de-DE row covers the fallback: that device language gets the English texts.
for (const [locale, title, retry] of [
  ['fr-FR', 'Une erreur est survenue', 'Réessayer'],
  ['pt-PT', 'Algo correu mal', 'Tentar novamente'],
  ['es-ES', 'Algo salió mal', 'Reintentar'],
  ['de-DE', 'Something went wrong', 'Try again'],
] as const) {
  test.describe(`device language ${locale}`, () => {
    test.use({ locale });
    test('the start-up error page speaks it from the packaged dictionary', async ({
      page,
      cms,
    }) => {
      await cms.override({ path: '/assets/.env.prod', response: { $status: 404, $text: '' } });
      await page.goto('/');
      const errorLayer = page.getByTestId('app-bootstrap-error');
      await expect(errorLayer.getByText(title)).toBeVisible();
      await expect(errorLayer.getByRole('button', { name: retry })).toBeVisible();
    });
  });
}
