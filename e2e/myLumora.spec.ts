// The member area as a new signed-in member meets it against the development engagement service:
// the pre-connector first, then the dashboard with the member's hero, points, games and badges,
// and a badge page that hands back the same tab at the same scroll place.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { markReturningUser } from './support/appLinks';
import { expectAccessible } from './support/look';
import { openInApp, signInOnDebugPage } from './support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const MEMBER = 'kelvo-member-1001';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

const dashboardTab = (page: Page) => page.locator('[data-key="my_lumora_dashboard_tab"]');

test('a new member sets up the profile, finds the dashboard and comes back from a badge to the same place', async ({
  page,
  cms,
}) => {
  // A sign-in, the profile save and the dashboard's engagement reads: a budget for a busy machine.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // No profile is linked to the member yet, as for someone who has never played.
  await cms.override({
    path: `/livelike/api/v1/profile-by-custom-id/kelvo-dev-client/${MEMBER}/`,
    method: 'GET',
    response: { $status: 404, $body: { detail: 'Not found.' } },
    times: 1,
  });
  await openInApp(page, '/my-lumora');

  const nickname = page.getByRole('textbox', { name: 'Type username' });
  const jersey = page.getByRole('textbox', { name: 'Jersey number' });
  const save = page.getByRole('button', { name: 'Continue' });
  await expect(nickname).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('navigation', { name: 'MyLumora' })).toHaveCount(0);
  await nickname.fill('Rude Raven');
  await jersey.pressSequentially('7x42');
  await expect(jersey).toHaveValue('74');
  await save.click();
  await expect(
    page.getByText('This username is not allowed. Please choose another one.').first(),
  ).toBeVisible();
  await nickname.fill('Kelvo Raven');
  await save.click();
  await expect(nickname).toHaveCount(0, { timeout: 15_000 });

  await expect(page.getByRole('img', { name: 'KELVO RAVEN 74' }).first()).toBeVisible();
  await expect(page.getByLabel('Points: 2,600 XP')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  const games = page.getByRole('region', { name: 'Games for you' });
  await games.scrollIntoViewIfNeeded();
  await expect(games.getByText('PREDICTION STREAK')).toBeVisible();
  await expect(games.getByRole('button', { name: /Weekly club quiz/i }).first()).toBeAttached();
  const badges = page.getByRole('region', { name: /badges/i });
  await badges.scrollIntoViewIfNeeded();
  await expect(badges.getByRole('heading')).toBeVisible();

  // A tier of the hero opens its badge, from a place part way down the dashboard.
  await dashboardTab(page).evaluate((el) => el.scrollTo({ top: 200 }));
  const tier = page.getByRole('button', { description: 'View tier details' }).first();
  await expect(tier).toBeInViewport();
  await tier.click();
  await expect(page).toHaveURL(/\/my-lumora\/badge\/[^/]+$/);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/my-lumora$/);
  await expect(tier).toBeVisible();
  await expect.poll(() => dashboardTab(page).evaluate((el) => Math.round(el.scrollTop))).toBe(200);
  await expect(dashboardTab(page)).toHaveAttribute('data-hidden', 'false');
});

test('a failed account check is shown with a retry, not left for the home page', async ({
  page,
  cms,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // Every try of the check fails: the first and its two retries.
  await cms.override({
    path: `/livelike/api/v1/profile-by-custom-id/kelvo-dev-client/${MEMBER}/`,
    method: 'GET',
    response: { $status: 500, $body: { detail: 'Server error' } },
    times: 3,
  });
  await openInApp(page, '/my-lumora');

  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/my-lumora$/);
  await retry.click();
  // The account loads; its development nickname is too short, so the required setup opens once.
  await expect(page.getByRole('textbox', { name: 'Type username' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page).toHaveURL(/requiredProfileSetup=true/);
});
