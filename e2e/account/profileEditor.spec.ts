// A signed-in member whose engagement profile has not been set up opens a play-zone game: the
// pre-connector stands in for it, refuses a banned nickname, caps the jersey number at two digits,
// and a valid save shows the game, all against the development engagement service.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';
import { signInOnDebugPage } from '../support/signIn';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const PROGRAM = 'prog-media-quiz';
const CARD = 'd0c50009-0009-4009-8009-d0c500000009';
const MEMBER = 'kelvo-member-1001';

const quizCard = {
  contentType: 'quiz',
  name: 'Media quiz',
  createDate: '2025-08-01T09:00:00Z',
  updateDate: '2025-11-02T18:03:10Z',
  route: { path: `/vedorizu/quizzes/${PROGRAM}/`, startItem: { id: 'kelvo', path: 'kelvo' } },
  id: CARD,
  properties: { title: 'Media quiz', programId: PROGRAM },
};

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:quiz',
    response: { total: 1, items: [quizCard] },
  });
});

async function openQuiz(page: Page): Promise<void> {
  await page.evaluate(
    ({ target, usr }) => {
      history.pushState({ usr, key: 'quiz', idx: 1 }, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    { target: `/quiz/${PROGRAM}`, usr: { uQuizId: CARD, previousPage: 'quiz-arena' } },
  );
}

test('a new member sets up the engagement profile in the pre-connector before the game', async ({
  page,
  cms,
}) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
  // A fresh start from home, so the game's page is the second one of the app's history.
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // No profile is linked to the member yet, as for someone who has never played.
  await cms.override({
    path: `/livelike/api/v1/profile-by-custom-id/kelvo-dev-client/${MEMBER}/`,
    method: 'GET',
    response: { $status: 404, $body: { detail: 'Not found.' } },
    times: 1,
  });
  await openQuiz(page);

  await expect(page.getByRole('heading', { name: 'READY TO PLAY?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close profile editor' })).toHaveCount(0);
  const nickname = page.getByRole('textbox', { name: 'Type username' });
  const jersey = page.getByRole('textbox', { name: 'Jersey number' });
  const save = page.getByRole('button', { name: 'Continue' });
  // The field shows the error, and it is announced once.
  await expect(page.getByText('Enter a username.').first()).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Enter a username.' })).toHaveCount(1);
  await expect(save).toBeDisabled();
  await expectLooksRight(page);
  await expectAccessible(page);

  // The system back keeps the required setup on screen.
  await page.goBack();
  await expect(nickname).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/quiz/${PROGRAM}`);

  await nickname.fill('Rude Raven');
  await jersey.pressSequentially('7x42');
  await expect(jersey).toHaveValue('74');
  await expect(page.getByRole('img', { name: 'Rude Raven, jersey number 74' })).toBeVisible();
  await save.click();
  await expect(
    page.getByText('This username is not allowed. Please choose another one.').first(),
  ).toBeVisible();
  await expect(save).toBeDisabled();

  await nickname.fill('Kelvo Raven');
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByRole('timer')).toBeVisible();
  await expect(nickname).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(`/quiz/${PROGRAM}`);
});
