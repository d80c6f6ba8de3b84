// The play-zone tab against the development CMS and engagement service: its hero, member block
// and game cards, and where a card leads a guest and a member.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser, pathOf } from '../support/appLinks';
import { openInApp, signIn } from './playZoneSession';

/**
 * Exact matching keeps out buttons whose names merely contain this one, and the first match is
 * taken because a click on a locator matching several elements fails.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

test('a guest sees the hero, the invitation and the cards; locked cards lead to sign-in or the membership offer', async ({
  page,
  cms: _session,
}) => {
  await markReturningUser(page);
  await page.goto('/vedorizu');
  await expect(page.getByRole('region', { name: 'Play. Win.' })).toBeVisible();
  await expect(page.getByRole('button', { name: /log in or sign up/i })).toBeVisible();
  await expect(card(page, 'Weekly club quiz')).toBeVisible();

  await card(page, 'Derby predictor').click();
  // Polled, because the click does not wait for the app to change its path.
  await expect.poll(() => pathOf(page)).toBe('/myApp');

  // The next card is on the home, so the test must go back before it can press it.
  await page.goBack();
  await card(page, 'Penalty shoot-out').click();
  await expect.poll(() => pathOf(page)).toBe('/app-premium-static-info');
});

test('a member opens the predictor and the quiz from their cards', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Registered member');
  await openInApp(page, '/vedorizu');
  // Waits for the member's block before pressing a card: a guest's press on the same predictor
  // card leads to /myApp instead.
  await expect(page.getByText('YOUR POINTS', { exact: true })).toBeVisible();

  await card(page, 'Derby predictor').click();
  // The pattern fixes the program and leaves open whatever follows it in the path.
  await expect.poll(() => pathOf(page)).toMatch(/^\/predictor\/prog-derby-predictor\//);

  await page.goBack();
  await card(page, 'Weekly club quiz').click();
  await expect.poll(() => pathOf(page)).toBe('/quiz/prog-weekly-quiz');
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
});
