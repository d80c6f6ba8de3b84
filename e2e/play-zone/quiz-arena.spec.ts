// The quiz arena against the development CMS and engagement service: a category label narrows
// the grid, and the quiz the member has finished carries its completion mark.
import { expect, test } from '../fixtures/test';
import { openInApp, signIn } from './playZoneSession';

test('the quiz arena filters by label and marks a completed quiz', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await openInApp(page, '/quiz-arena');
  const grid = page.getByRole('list');
  await expect(grid.getByRole('button', { name: 'Weekly club quiz', exact: true })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Legends quiz', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'HISTORY' }).click();
  await expect(grid.getByRole('button', { name: 'Weekly club quiz', exact: true })).toHaveCount(0);
  const legends = grid.getByRole('button', { name: 'Legends quiz', exact: true });
  await expect(legends.getByTestId('game-status-bar')).toHaveText('COMPLETE');

  await page.getByRole('button', { name: 'INCOMPLETE' }).click();
  await expect(legends).toHaveCount(0);
  await page.getByRole('button', { name: 'COMPLETE', exact: true }).click();
  await expect(legends).toBeVisible();
});
