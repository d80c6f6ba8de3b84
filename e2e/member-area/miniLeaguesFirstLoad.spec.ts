// The member's mini leagues when the first read of the list fails: the page says so and offers a
// retry, never the empty page that would tell the member there are no leagues.
import { expect, test } from '../fixtures/test';
import { openInApp, signInFromHome } from '../support/signIn';

// The registered development member's engagement profile.
const PROFILE = '8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d';

test('a failed first load of the leagues shows the error and its retry reads them', async ({
  page,
  cms,
}) => {
  // A sign-in and the engagement reads behind the list: a budget for a busy machine.
  test.setTimeout(90_000);
  await signInFromHome(page, cms);
  await cms.override({
    path: `/api/mini-leagues/profiles/${PROFILE}/leaderboard-views`,
    method: 'GET',
    response: { $status: 500, $text: 'down' },
    times: 1,
  });

  await openInApp(page, '/my-lumora/mini-leagues');
  await expect(page.getByRole('status').filter({ hasText: 'Something went wrong' })).toBeVisible({
    timeout: 20_000,
  });
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Create a private league compete on XP.')).toHaveCount(0);

  await expect(page.getByText(/Kelvo Park crew/i)).toHaveCount(0);

  await retry.click();
  // The member's leagues, read again.
  await expect(page.getByText(/Kelvo Park crew/i)).toBeVisible();
  await expect(retry).toHaveCount(0);
});
