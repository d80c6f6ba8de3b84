// A member plays the match predictor against the development engagement service: every question
// with its input, the confirmation, the completion; the service's own answers then show the votes,
// a changed pick and, on the results tab, a resolved game with its review.
import type { Page, Response } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';

const CUP = 'prog-cup-predictor';
const CUP_PAGE = 'd0c50105-0105-4105-8105-d0c500000105';

async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function signInAsMember(page: Page): Promise<void> {
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await openInApp(page, '/settings/debug/auth-profile-viewer');
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  const closed = signIn.waitForEvent('close');
  await signIn.getByRole('button', { name: 'Registered member' }).click();
  await closed;
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
}

/** The member's interactions with a program, as the engagement service answers the app. */
function interactionsAnswer(page: Page, programId: string): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      response.url().includes(`/programs/${programId}/widget-interactions/`),
  );
}

async function chosenOptions(answer: Promise<Response>): Promise<Record<string, string>> {
  const json = (await (await answer).json()) as {
    interactions: Record<string, Array<{ widget_id: string; option_id: string }>>;
  };
  return Object.fromEntries(
    Object.values(json.interactions)
      .flat()
      .map((i) => [i.widget_id.replace(`${CUP}-`, ''), i.option_id.replace(/^.*-/, '')]),
  );
}

/** Presses in the middle of a control and moves the mouse sideways by `dx` in small steps. */
async function dragAcross(page: Page, target: ReturnType<Page['locator']>, dx: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.mouse.up();
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });

test('a member plays the predictor, changes a pick, and reviews a resolved game', async ({
  page,
  // Asked for so that the test has a development-CMS session, and engagement state, of its own.
  cms: _session,
}) => {
  test.setTimeout(90_000);
  await signInAsMember(page);

  const firstLoad = interactionsAnswer(page, CUP);
  await openInApp(page, `/predictor/${CUP}/${CUP_PAGE}`);
  expect(await chosenOptions(firstLoad)).toEqual({});
  await expect(page.getByRole('button', { name: 'START PLAYING' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'START PLAYING' }).click();

  // 1 shots: page the strip three times.
  const shots = page.getByRole('listbox', { name: 'Shots' });
  await shots.focus();
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowRight');
  await expect(shots.getByRole('option', { selected: true })).toHaveText('3');
  await continueButton(page).click();

  // 2 minutes: drag the dial to the left with the mouse.
  const minutes = page.getByRole('slider', { name: 'min' });
  await dragAcross(page, minutes, -200);
  await expect(minutes).not.toHaveAttribute('aria-valuenow', '0');
  const minute = await minutes.getAttribute('aria-valuenow');
  await continueButton(page).click();

  // 3 score: two goals at home, one away.
  const home = page.getByRole('listbox', { name: 'Home score' });
  await home.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const away = page.getByRole('listbox', { name: 'Away score' });
  await away.focus();
  await page.keyboard.press('ArrowRight');
  await continueButton(page).click();

  // 4 player: the second one.
  const player = page.getByRole('listbox', { name: 'Player' });
  await player.focus();
  await page.keyboard.press('ArrowRight');
  await continueButton(page).click();

  // 5 possession: drag the arc towards its end.
  const possession = page.getByRole('slider', { name: 'Possession' });
  await expect(possession).toHaveAttribute('aria-valuenow', '50');
  await dragAcross(page, possession, 60);
  await expect(possession).not.toHaveAttribute('aria-valuenow', '50');
  await continueButton(page).click();

  await expect(page.getByRole('heading', { name: 'SUBMIT YOUR ANSWERS' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
  const votes: Response[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().endsWith('/votes/')) {
      votes.push(response);
    }
  });
  await page.getByRole('button', { name: 'SUBMIT NOW' }).click();
  await expect(page.getByRole('heading', { name: 'ALL DONE' })).toBeVisible();
  expect(votes.map((v) => v.status())).toEqual([201, 201, 201, 201, 201]);

  // Reopened, the game offers to update the picks the service holds.
  const reopened = interactionsAnswer(page, CUP);
  await page.reload();
  await expect(page.getByRole('button', { name: 'UPDATE PREDICTION' })).toBeVisible();
  expect(await chosenOptions(reopened)).toEqual({
    shots: '3',
    minutes: minute,
    score: String(2 * 5 + 1),
    player: '1',
    possession: expect.stringMatching(/^\d+$/) as unknown as string,
  });

  // One pick changed: the earlier answer is updated (a 409, then a PATCH).
  await page.getByRole('button', { name: 'UPDATE PREDICTION' }).click();
  await expect(shots.getByRole('option', { selected: true })).toHaveText('3');
  await shots.focus();
  await page.keyboard.press('ArrowRight');
  await expect(shots.getByRole('option', { selected: true })).toHaveText('4');
  for (let i = 0; i < 5; i += 1) await continueButton(page).click();
  const patched = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' && response.url().includes(`${CUP}-shots`),
  );
  await page.getByRole('button', { name: 'SUBMIT NOW' }).click();
  await expect(page.getByRole('heading', { name: 'ALL DONE' })).toBeVisible();
  expect((await patched).status()).toBe(200);
  const changed = interactionsAnswer(page, CUP);
  await page.reload();
  expect((await chosenOptions(changed)).shots).toBe('4');

  // The results open on this game; the one before it is resolved, with 90 points.
  await page.getByRole('tab', { name: 'MY RESULTS' }).click();
  const cup = page.getByRole('group', { name: 'Cup predictor', exact: true });
  await expect(cup.getByRole('button', { name: 'UPDATE PREDICTION' })).toBeVisible();
  await cup.getByRole('button', { name: 'Previous' }).click();
  const final = page.getByRole('group', { name: 'Final predictor', exact: true });
  await expect(final.getByTestId('result-score')).toHaveText('90');
  await expectAccessible(page);
  await final.getByRole('button', { name: 'SEE RESULTS' }).click();

  // The review: the question alone, then the result against the pick, the verdict and points.
  await expect(page.getByText('HOW MANY SHOTS ON TARGET WILL KELVO HAVE?')).toBeVisible();
  const verdict = page.locator('[data-verdict]');
  await expect(verdict).toHaveAttribute('data-verdict', 'correct');
  await expect(page.getByRole('region', { name: 'The result' })).toContainText('6');
  await expect(page.getByRole('region', { name: 'Your prediction' })).toContainText('6');
  await expect(verdict).toContainText('30');
});

test('closed games: without picks the landing card is disabled, with picks it leads to the results', async ({
  page,
  cms: _session,
}) => {
  await signInAsMember(page);
  await openInApp(page, '/predictor/prog-derby-predictor/d0c50005-0005-4005-8005-d0c500000005');
  await expect(page.getByText('CLOSED', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'START PLAYING' })).toBeDisabled();

  await openInApp(page, '/predictor/prog-final-predictor/d0c50107-0107-4107-8107-d0c500000107');
  await page.getByRole('button', { name: 'SEE RESULTS' }).click();
  await expect(page.getByRole('tab', { name: 'MY RESULTS' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const final = page.getByRole('group', { name: 'Final predictor', exact: true });
  await expect(final.getByTestId('result-score')).toHaveText('90');
  // The game before it was not played.
  await final.getByRole('button', { name: 'Previous' }).click();
  const semi = page.getByRole('group', { name: 'Semi-final predictor' });
  await expect(semi.getByRole('heading', { name: 'RESULTS ARE ON THEIR WAY' })).toBeVisible();
});
