// Badge screens opened straight from a link, with nothing before them to load the member's
// rewards: the collection and a badge's page still show what the member has earned.
import { servedOn } from '../../dev/cms/servedDates.js';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { openInApp, signInOnDebugPage } from '../support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The day the rewards fixture's badges were awarded, as the development service serves it. */
function awardedDay(): string {
  const day = new Date(String(servedOn('2025-10-04T18:30:00Z')));
  return `${MONTHS[day.getUTCMonth()] ?? ''} ${String(day.getUTCDate())}, ${String(day.getUTCFullYear())}`;
}

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('a badge link opened cold shows the member the badges they earned', async ({ page }) => {
  // A sign-in and the engagement reads behind the rewards: a budget for a busy machine.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);

  // A badge's own link, the app started by it: 2,600 points earn the first prediction.
  await page.goto('/my-lumora/badge/badge-first-prediction');
  await expect(page.getByRole('heading', { name: 'FIRST PREDICTION' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(awardedDay(), { exact: true })).toBeVisible();
  await expect(page.getByText(/not obtained/i)).toHaveCount(0);

  // The collection's link, from the running app.
  await openInApp(page, '/my-lumora/badges');
  await expect(page.getByRole('heading', { name: 'BADGES', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const quizzes = page.getByRole('region', { name: 'Quizzes' });
  await expect(quizzes.getByRole('button', { name: /First quiz/ })).toHaveAttribute(
    'data-earned',
    'true',
  );
  await expect(quizzes.getByRole('button', { name: /Quiz regular/ })).toHaveAttribute(
    'data-earned',
    'false',
  );
});
