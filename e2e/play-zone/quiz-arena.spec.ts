// The quiz arena against the development CMS and engagement service: a category label narrows
// the grid, and the quiz the member has finished carries its completion mark.
import { expect, test } from '../fixtures/test';
import { pullDown } from '../support/touchPull';
import { openInApp, signIn } from './playZoneSession';

/**
 * Profile id used in the interactions path that the last test overrides. It has to belong to the
 * profile that signs in as Premium member; otherwise no request would match that path and the wait
 * for the 503 would run out.
 */
const PREMIUM_PROFILE = 'c41e7b92-6d3a-4f08-b5e1-9a2c7d4f6e30';

test('the quiz arena filters by label and marks a completed quiz', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await openInApp(page, '/quiz-arena');
  // The locators are looked up afresh at each use, so grid and the quiz buttons found in it follow
  // the list as the filters redraw it.
  const grid = page.getByRole('list');
  await expect(grid.getByRole('button', { name: 'Weekly club quiz', exact: true })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Legends quiz', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'HISTORY' }).click();
  await expect(grid.getByRole('button', { name: 'Weekly club quiz', exact: true })).toHaveCount(0);
  const legends = grid.getByRole('button', { name: 'Legends quiz', exact: true });
  await expect(legends.getByTestId('game-status-bar')).toHaveText('COMPLETE');

  await page.getByRole('button', { name: 'INCOMPLETE' }).click();
  await expect(legends).toHaveCount(0);
  // Names match by substring unless exact is set, so a plain COMPLETE would also find the
  // INCOMPLETE button and the click would fail on two matches.
  await page.getByRole('button', { name: 'COMPLETE', exact: true }).click();
  await expect(legends).toBeVisible();
});

test('a premium member who taps the premium quiz is let in, not offered premium', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await openInApp(page, '/quiz-arena');
  await page.getByRole('list').getByRole('button', { name: 'Legends quiz', exact: true }).click();
  await expect(page).toHaveURL(/\/quiz\/prog-legends-quiz$/);
  // The member finished it before: the quiz shows the result.
  await expect(page.getByTestId('quiz-result')).toBeVisible();
  await expect(page.getByText('PREMIUM MEMBERSHIP')).toHaveCount(0);
});

test.describe('when the engagement service fails a check', () => {
  test.use({ hasTouch: true });

  test('pulling the arena down checks again, and the finished quiz reads COMPLETE', async ({
    page,
    cms,
  }) => {
    test.setTimeout(60_000);
    await signIn(page, 'Premium member');
    const interactions = `/livelike/api/v1/profiles/${PREMIUM_PROFILE}/programs/prog-legends-quiz/widget-interactions/`;
    // Set before the arena opens so that its first check meets the 503. With times: 1 the failure
    // is used up by that request, and a later check gets the service's real answer.
    await cms.override({ path: interactions, response: { $status: 503, $text: 'down' }, times: 1 });
    await openInApp(page, '/quiz-arena');
    const legends = page
      .getByRole('list')
      .getByRole('button', { name: 'Legends quiz', exact: true });
    await expect(legends).toBeVisible();
    // The missing status bar below proves something only once the failed answer has been given;
    // before that, the card would have no bar anyway.
    await expect
      .poll(async () =>
        (await cms.requests()).some((r) => r.path === interactions && r.status === 503),
      )
      .toBe(true);
    await expect(legends.getByTestId('game-status-bar')).toHaveCount(0);

    await pullDown(page, page.getByTestId('quiz-arena-list'));
    await expect(legends.getByTestId('game-status-bar')).toHaveText('COMPLETE');
  });
});
