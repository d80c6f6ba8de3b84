// A signed-in member's badge collection on the production build: the CMS groups with the earned
// badges at full strength, a badge's own page from the grid and back, and the tier overlay a
// badge opened without the grid's extra shows.
import { expect, test } from '../fixtures/test';
import { markReturningUser, pathOf } from '../support/appLinks';
import { expectAccessible } from '../support/look';
import { openInApp, signInOnDebugPage } from '../support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('a member opens the badge collection, a badge from it, and back', async ({ page }) => {
  // A sign-in and the engagement reads behind the rewards: a budget for a busy machine.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
  // The play zone reads the member's rewards, which the badge screens follow.
  await openInApp(page, '/vedorizu');
  await expect(page.getByText('2600', { exact: true })).toBeVisible({ timeout: 20_000 });

  await openInApp(page, '/my-lumora/badges');
  await expect(page.getByRole('heading', { name: 'BADGES', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const quizzes = page.getByRole('region', { name: 'Quizzes' });
  await expect(quizzes.getByRole('heading', { name: 'QUIZZES' })).toBeVisible();
  const firstQuiz = quizzes.getByRole('button', { name: /First quiz/ });
  const regular = quizzes.getByRole('button', { name: /Quiz regular/ });
  // 2,600 points: the first quiz is earned, the tenth is not.
  await expect(firstQuiz).toHaveAttribute('data-earned', 'true');
  await expect(regular).toHaveAttribute('data-earned', 'false');
  await expect(regular).toHaveCSS('opacity', '0.4');
  await expect(
    page
      .getByRole('region', { name: 'Predictions' })
      .getByRole('button', { name: /First prediction/ }),
  ).toBeVisible();
  await expectAccessible(page);

  await firstQuiz.click();
  await expect(page.getByRole('heading', { name: 'FIRST QUIZ' })).toBeVisible();
  expect(pathOf(page)).toBe('/my-lumora/badge/badge-first-quiz');
  await expect(page.getByText('EASY', { exact: true })).toBeVisible();
  await expect(page.getByText('Earned by the first quiz.')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'BACK', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'BADGES', exact: true })).toBeVisible();

  // Opened as the tier progress opens it, the badge's overlay stands in for its page.
  await openInApp(page, '/my-lumora/badge/badge-first-quiz');
  await expect(page.getByText('QUIZ BADGES', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'FIRST QUIZ' })).toHaveCount(0);

  // A status tier the member has not reached opens its own overlay: its name, threshold and perks.
  await openInApp(page, '/my-lumora/badge/badge-titu');
  await expect(page.getByRole('heading', { name: 'TITU', exact: true })).toBeVisible();
  await expect(page.getByText('Unlocked at 6,000 XP')).toBeVisible();
  await expect(page.getByText('10% off in the club shop')).toBeVisible();
});
