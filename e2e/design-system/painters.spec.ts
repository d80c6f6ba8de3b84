/*
 * Compares the painters' output with exact path data, so a change of geometry by a single pixel
 * shows up. The expected numbers follow from the box, cut and inset named in each label. The
 * bracket test then moves a slider and expects the path to grow with it.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('painters draw for the size of their box', async ({ page }, info) => {
  await openHarness(page, 'painters');
  await expectFacesLoaded(page);
  const pathOf = (label: string) => page.getByRole('img', { name: label }).locator('path');
  await expect(pathOf('Frame 10 by 40')).toHaveAttribute('d', 'M1 15 L1 1 L9 1 M1 39 L9 39 L9 25');
  // A box 1 px wide leaves no room for the frame, so no path is drawn at all.
  await expect(pathOf('Frame 1 by 40')).toHaveCount(0);
  // The inset puts the edges at 8 and 152 across and at 8 and 88 down. The cut takes 16 off two
  // corners: 8 + 16 = 24 at the top left, 152 - 16 = 136 at the bottom right.
  await expect(pathOf('Cut 16 inset 8')).toHaveAttribute(
    'd',
    'M24 8 L152 8 L152 72 L136 88 L8 88 L8 24 Z',
  );
  const clip = await page
    .getByRole('img', { name: 'Cut 16 inset 8' })
    .locator('div')
    .first()
    .evaluate((box) => getComputedStyle(box).clipPath);
  expect(clip).toBe(
    'polygon(16px 0px, 100% 0px, 100% calc(100% - 16px), calc(100% - 16px) 100%, 0px 100%, 0px 16px)',
  );
  const mask = await page
    .getByRole('img', { name: 'Horizontal fade' })
    .locator('div')
    .first()
    .evaluate((box) => getComputedStyle(box).maskImage);
  expect(mask).toContain('15%');
  await expect(page.getByRole('img', { name: 'Oversized 7' }).locator('text')).toHaveText('7');
  await keepScreenshot(page, info, 'painters');
});

test('the square brackets draw themselves as the progress grows', async ({ page }) => {
  await openHarness(page, 'painters');
  const brackets = page.getByRole('img', { name: 'Brackets' }).locator('path');
  const progress = page.getByRole('slider', { name: 'Progress' });
  // A full bracket is 10 + 100 + 10 = 120 long; 10 + 50 = 60 of it is drawn here, so this is the
  // half-way state.
  await expect(brackets).toHaveAttribute('d', 'M10 0 L0 0 L0 50 M90 100 L100 100 L100 50');
  await progress.fill('0');
  await expect(brackets).toHaveCount(0);
  await progress.fill('1');
  await expect(brackets).toHaveAttribute(
    'd',
    'M10 0 L0 0 L0 100 L10 100 M90 100 L100 100 L100 0 L90 0',
  );
});
