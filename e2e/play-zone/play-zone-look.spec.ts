// The play-zone home and the quiz arena as the built app shows them keep the look rules: every
// text in its face, every glyph drawn, nothing wider than the screen, and no serious axe fault.
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';
import { openInApp, signIn } from './playZoneSession';

/** Scrolls a list down to its end a screen at a time, so every block has entered. */
async function scrollThrough(list: Locator): Promise<void> {
  await expect(async () => {
    const atEnd = await list.evaluate((element) => {
      element.scrollBy(0, element.clientHeight);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
  }).toPass();
}

test('the play-zone home keeps the look rules for a guest', async ({ page, cms: _session }) => {
  test.setTimeout(60_000);
  await markReturningUser(page);
  await page.goto('/vedorizu');
  await expect(page.getByRole('region', { name: 'Play. Win.' })).toBeVisible();
  await scrollThrough(page.getByTestId('vedorizu-list'));
  await expectLooksRight(page);
  await expectAccessible(page);
});

test('the quiz arena keeps the look rules for a member', async ({ page, cms: _session }) => {
  test.setTimeout(60_000);
  await signIn(page, 'Premium member');
  await openInApp(page, '/quiz-arena');
  await expect(page.getByRole('button', { name: 'Legends quiz', exact: true })).toBeVisible();
  await scrollThrough(page.getByTestId('quiz-arena-list'));
  await expectLooksRight(page);
  await expectAccessible(page);
});
