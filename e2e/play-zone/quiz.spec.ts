// A signed-in member plays the development quiz with an image and a video clue against the
// development engagement service, leaves after the second question and resumes at the third.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';
const PROGRAM = 'prog-media-quiz';
const CARD = 'd0c50009-0009-4009-8009-d0c500000009';

// The quiz's CMS card comes first in the quiz list, with no quiz type: every clue kind shows.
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

/** From home, as the app's own links do, with the route's extra values. */
async function openFromHome(page: Page, path: string, extra: Record<string, string> = {}) {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await page.evaluate(
    ({ target, usr }) => {
      history.pushState({ usr, key: 'quiz', idx: 1 }, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    { target: path, usr: extra },
  );
}

async function signIn(page: Page): Promise<void> {
  await openFromHome(page, '/settings/debug/auth-profile-viewer');
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signInPage = await popup;
  const closed = signInPage.waitForEvent('close');
  await signInPage.getByRole('button', { name: 'Registered member' }).click();
  await closed;
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
}

const openQuiz = (page: Page) =>
  openFromHome(page, `/quiz/${PROGRAM}`, { uQuizId: CARD, previousPage: 'quiz-arena' });

/** Taps an answer and waits for the reveal to show the tapped cell's result. */
async function answer(page: Page, index: number, label: string, result: 'right' | 'wrong') {
  const question = page.getByRole('region', { name: `Question ${String(index)}` });
  await expect(question).toHaveAttribute('data-phase', 'question');
  // Once revealed, a cell's name also says whether the answer was right.
  const cell = question.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
  await cell.click();
  await expect(question).toHaveAttribute('data-phase', 'reveal');
  await expect(cell).toHaveAttribute('data-result', result);
}

test('a member plays a quiz with image and video clues, leaves, and resumes at the next question', async ({
  page,
}) => {
  // Two countdowns, a clip of 3 s and a reveal clip of 4 s, five reveals of 1.5 s.
  test.setTimeout(90_000);
  const votes: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'POST' && path.endsWith('/votes/')) votes.push(path);
  });
  await signIn(page);
  await openQuiz(page);

  await expect(page.getByRole('timer')).toBeVisible();
  await answer(page, 1, '1934', 'right');

  const second = page.getByRole('region', { name: 'Question 2' });
  await expect(second.getByRole('img', { name: 'Quiz media clue image' })).toBeVisible();
  await answer(page, 2, 'The captain', 'wrong');
  await expect(second.getByRole('button', { name: /The number nine/ })).toHaveAttribute(
    'data-result',
    'missed',
  );
  await expect(second.getByRole('img', { name: 'Quiz media reveal image' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Question 3' })).toBeVisible();

  // Away and back: the two answers are kept by the engagement service.
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  await openQuiz(page);
  await expect(page.getByRole('timer')).toBeVisible();
  const third = page.getByRole('region', { name: 'Question 3' });
  await expect(third).toBeVisible();
  const clip = third.getByLabel('Quiz media clue video');
  await expect(clip).toBeVisible();
  // The clip plays to its end before the answer time starts.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => video.ended), { timeout: 15_000 })
    .toBe(true);
  await answer(page, 3, 'Dark blue', 'right');
  await expect(third.getByLabel('Quiz media reveal video')).toBeVisible();

  await answer(page, 4, 'The Fortress', 'wrong');
  await answer(page, 5, '4', 'wrong');

  const result = page.getByTestId('quiz-result');
  await expect(result.getByLabel('2 OUT OF 5')).toBeVisible();
  await expect(result).toContainText('WARM-UP DONE: HAVE ANOTHER GO');
  await expect(result.getByRole('button', { name: 'Share now' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);

  expect(votes.map((path) => path.split('/').at(-3))).toEqual([
    'mq-q1-b',
    'mq-q2-a',
    'mq-q3-c',
    'mq-q4-b',
    'mq-q5-b',
  ]);
});
