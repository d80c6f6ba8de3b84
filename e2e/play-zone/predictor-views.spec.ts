// The predictor's inputs under a real pointer: the arc and the dial follow mouse drags, the score
// strips page under the wheel and the keys, and each reports one of the question's own options.
// The landing card and an input, as the built app shows them, keep the look rules.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { expectImagesLoaded, keepScreenshot, openHarness } from '../design-system/harnessPage';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';
import { openInApp, signInOnDebugPage } from '../support/signIn';

const OPEN_PREDICTOR = '/predictor/prog-cup-predictor/d0c50105-0105-4105-8105-d0c500000105';

async function signInAsMember(page: Page): Promise<void> {
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await signInOnDebugPage(page, 'Premium member');
}

test('the built landing card and every input keep the faces and the screen width', async ({
  page,
}, info) => {
  // Six look and accessibility checks of a signed-in app: 25 s on a quiet machine.
  test.setTimeout(90_000);
  await signInAsMember(page);
  await openInApp(page, OPEN_PREDICTOR);
  await expect(page.getByTestId('predictor-landing-card')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Start playing' }).click();
  // Every question's input, each shown after its question alone, without touching it.
  const input = page.getByRole('listbox').or(page.getByRole('slider')).first();
  for (let step = 1; step <= 5; step++) {
    await expect(page.getByText(`${String(step)} OUT OF 5`)).toBeVisible();
    await expect(input).toBeVisible();
    await expectLooksRight(page);
    await expectAccessible(page);
    await keepScreenshot(page, info, `predictor-input-${String(step)}`);
    if (step < 5) await page.getByRole('button', { name: 'Continue' }).click();
  }
});

test('dragging the possession arc chooses the share under the pointer', async ({ page }, info) => {
  await openHarness(page, 'predictor-views');
  const slider = page.getByRole('slider', { name: 'Possession' });
  await expect(slider).toHaveAttribute('aria-valuetext', '50%');
  await expect(page.getByTestId('possession-reported')).toHaveText('none');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
  await page.mouse.up();
  // The club plays at home: the home share is the club's, and the arc's end is all of it.
  await expect(page.getByTestId('possession-reported')).toHaveText('100');
  await expect(page.getByTestId('possession-split')).toHaveText('100%0%');
  await page.mouse.move(box.x + box.width - 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('possession-reported')).toHaveText('50');
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'predictor-views');
});

test('dragging the minute dial left turns it to later minutes', async ({ page }) => {
  await openHarness(page, 'predictor-views');
  const dial = page.getByRole('slider', { name: 'min' });
  await dial.scrollIntoViewIfNeeded();
  const box = (await dial.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 20 });
  await page.mouse.up();
  // 200 px × 0.005 rad = 1 rad, of 2π over 90 minutes: about minute 14.
  await expect(page.getByTestId('minutes-reported')).toHaveText('14');
  await expect(page.getByTestId('minute-value')).toHaveText('14');
});

test('paging the score strips reports only scores the question offers', async ({ page }) => {
  await openHarness(page, 'predictor-views');
  const home = page.getByRole('listbox', { name: 'Home score' });
  const away = page.getByRole('listbox', { name: 'Away score' });
  await expect(home.getByRole('option')).toHaveText(['0', '1', '2', '3']);
  await expect(away.getByRole('option')).toHaveText(['0', '1']);
  await home.scrollIntoViewIfNeeded();
  const box = (await home.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width / 5, 0);
  await expect(home.getByRole('option', { selected: true })).toHaveText('1');
  await expect(page.getByTestId('score-reported')).toHaveText('1-0');
  // 3-0 is no option: the earlier pick stays reported. Scroll events come once a frame, so two
  // presses inside one frame report only the last page: each press waits for the last one's.
  await home.focus();
  await page.keyboard.press('ArrowRight');
  await expect(home.getByRole('option', { selected: true })).toHaveText('2');
  await expect(page.getByTestId('score-reported')).toHaveText('2-0');
  await page.keyboard.press('ArrowRight');
  await expect(home.getByRole('option', { selected: true })).toHaveText('3');
  await expect(page.getByTestId('score-reported')).toHaveText('2-0');
  await away.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('score-reported')).toHaveText('3-1');
});

test('the shots strip starts on the earlier pick and pages once per key press', async ({
  page,
}) => {
  await openHarness(page, 'predictor-views');
  const strip = page.getByRole('listbox', { name: 'Shots' });
  await expect(strip.getByRole('option', { selected: true })).toHaveText('4');
  await strip.focus();
  // Presses in a row each move one page, however fast they come.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(strip.getByRole('option', { selected: true })).toHaveText('10');
  await expect(page.getByTestId('shots-reported')).toHaveText('10');
});
