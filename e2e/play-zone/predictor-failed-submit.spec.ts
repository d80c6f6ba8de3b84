// A member's predictions survive a submission that does not go through: offline, the screen says
// which did not go in and keeps the picks; reopened later, the picks are still on the device, and
// a second submission sends them.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { openInApp, signInOnDebugPage } from '../support/signIn';

const CUP = 'prog-cup-predictor';
const CUP_PAGE = 'd0c50105-0105-4105-8105-d0c500000105';

const continueButton = (page: Page) => page.getByRole('button', { name: 'CONTINUE' });

/** Picks the shots, the score and the player with the keyboard; skips minutes and possession. */
async function pickThree(page: Page) {
  const shots = page.getByRole('listbox', { name: 'Shots' });
  await shots.focus();
  await page.keyboard.press('ArrowRight');
  await expect(shots.getByRole('option', { selected: true })).toHaveText('1');
  await continueButton(page).click();
  await expect(page.getByRole('slider', { name: 'min' })).toBeVisible();
  await continueButton(page).click();
  const home = page.getByRole('listbox', { name: 'Home score' });
  await home.focus();
  await page.keyboard.press('ArrowRight');
  await continueButton(page).click();
  const player = page.getByRole('listbox', { name: 'Player' });
  await player.focus();
  await page.keyboard.press('ArrowRight');
  await continueButton(page).click();
  await expect(page.getByRole('slider', { name: 'Possession' })).toBeVisible();
  await continueButton(page).click();
}

test('a failed submission keeps the picks, says which did not go in, and a later one sends them', async ({
  page,
  context,
  cms: _session,
}) => {
  // A sign-in, two passes through the questions and a reload: a budget for a busy machine.
  test.setTimeout(90_000);
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await signInOnDebugPage(page);
  await openInApp(page, `/predictor/${CUP}/${CUP_PAGE}`);
  await page.getByRole('button', { name: 'START PLAYING' }).click();
  await pickThree(page);
  await expect(page.getByRole('heading', { name: 'SUBMIT YOUR ANSWERS' })).toBeVisible();

  await context.setOffline(true);
  await page.getByRole('button', { name: 'SUBMIT NOW' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('these predictions did not go in');
  await expect(alert.getByRole('listitem')).toHaveCount(3);
  await expect(alert).toContainText('You seem to be offline');
  await expect(alert).not.toContainText('Error');
  await expect(page.getByRole('heading', { name: 'SUBMIT YOUR ANSWERS' })).toBeVisible();
  await context.setOffline(false);

  // Left and opened again: the picks were kept on the device.
  await page.reload();
  await page.getByRole('button', { name: 'UPDATE PREDICTION' }).click();
  await expect(
    page.getByRole('listbox', { name: 'Shots' }).getByRole('option', { selected: true }),
  ).toHaveText('1');
  for (let i = 0; i < 5; i += 1) await continueButton(page).click();
  const votes: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && response.url().endsWith('/votes/')) {
      votes.push(response.status());
    }
  });
  await page.getByRole('button', { name: 'SUBMIT NOW' }).click();
  await expect(page.getByRole('heading', { name: 'ALL DONE' })).toBeVisible();
  expect(votes).toEqual([201, 201, 201]);
});
