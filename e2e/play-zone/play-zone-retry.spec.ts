// The play zone opened while the CMS is down shows its error page; once it is back, the page's
// retry brings back the page and the member's account and points, with no reload.
import { expect, test } from '../fixtures/test';
import { openInApp, signIn } from './playZoneSession';

test('the retry after a failure brings back the page, the profile and the points', async ({
  page,
  cms,
}) => {
  // A sign-in and the engagement reads behind the points: a budget for a busy machine.
  test.setTimeout(90_000);
  await signIn(page, 'Premium member');
  await cms.stop();
  await openInApp(page, '/vedorizu');
  const retry = page.getByRole('button', { name: /try again/i });
  await expect(retry).toBeVisible({ timeout: 30_000 });

  await cms.start();
  await retry.click();
  await expect(page.getByText('YOUR POINTS', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('8400', { exact: true })).toBeVisible({ timeout: 20_000 });
});
