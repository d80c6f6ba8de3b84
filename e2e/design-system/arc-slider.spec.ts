// The predictor pickers by keyboard and by pointer: each reports the option its owner then shows.
import { expect, test } from '../fixtures/test';
import { keepScreenshot, openHarness } from './harnessPage';

// The value counts options while the text gives the percentage: from 50, one key right shows 60,
// and two keys left pass 50 and end on 40, which is option 4.
test('the possession arc moves one option per arrow key', async ({ page }, info) => {
  await openHarness(page, 'arc-slider');
  const slider = page.getByRole('slider', { name: 'Possession' });
  await expect(slider).toHaveAttribute('aria-valuetext', '50%');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('possession')).toHaveText('60');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('possession')).toHaveText('40');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  await keepScreenshot(page, info, 'arc-slider');
});

test('a drag along the arc snaps the handle to the options under the finger', async ({ page }) => {
  await openHarness(page, 'arc-slider');
  const slider = page.getByRole('slider', { name: 'Possession' });
  // The box is null for an element that is not visible, so the page has to be open and laid out
  // first.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Twelve steps send moves in between, as a finger would, and the end lies 2 px inside the right
  // edge, where the last option is due.
  await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('possession')).toHaveText('100');
  // The second drag starts near the middle again while the value stands at 100, and has to run
  // down to option 0.
  await page.mouse.move(box.x + box.width / 2 + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 2, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('possession')).toHaveText('0');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
});

test('dragging the dial left turns it to later minutes and it snaps on release', async ({
  page,
}) => {
  await openHarness(page, 'arc-slider');
  const dial = page.getByRole('slider', { name: 'Minute' });
  const box = (await dial.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting 20 px inside the right edge leaves room for the 200 px pull to the left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - 200, y, { steps: 20 });
  await page.mouse.up();
  // 200 px × 0.005 rad = 1 rad, of 2π over 90 minutes: about minute 14.
  await expect(page.getByTestId('minute')).toHaveText('14');
  // The key goes to whatever has focus, so the dial is focused explicitly. It then counts on from
  // the snapped minute: 14 becomes 15.
  await dial.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('minute')).toHaveText('15');
});

test('the score selector follows arrow keys and reports the middle page', async ({ page }) => {
  await openHarness(page, 'arc-slider');
  const selector = page.getByRole('listbox', { name: 'Home score' });
  // The selected option and the score its owner shows are checked apart, since one could change
  // without the other.
  await expect(selector.getByRole('option', { selected: true })).toHaveText('1');
  await selector.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('score')).toHaveText('2');
  await expect(selector.getByRole('option', { selected: true })).toHaveText('2');
});
