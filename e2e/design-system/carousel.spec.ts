/*
 * Follows a carousel from its first cards to its last and checks that the progress bar keeps up.
 * Entrances are read from an attribute around each card, and the bar from its ARIA value, which
 * runs from 0 to 100. A separate region on the same harness page covers progress that is moved by
 * a button, one step at a time.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, expectImagesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('the carousel peeks, enters and follows its pages with the progress bar', async ({
  page,
}, info) => {
  await openHarness(page, 'carousel');
  await expectFacesLoaded(page);
  const cards = page.getByRole('region', { name: 'Cards' });
  const entered = (name: string) =>
    cards
      .getByRole('article', { name, exact: true })
      .evaluate((card) => card.closest('[data-entered]')?.getAttribute('data-entered'));
  await expect.poll(() => entered('Card 1')).toBe('true');
  await expect.poll(() => entered('Card 2')).toBe('true');
  // The next card peeks in from the right edge, still waiting for its entrance.
  expect(await entered('Card 3')).toBe('false');
  // Only the pictures of the first card are awaited, not those of cards further along.
  await expectImagesLoaded(page, cards.getByRole('article', { name: 'Card 1', exact: true }));
  await keepScreenshot(page, info, 'carousel');

  const progress = cards.getByRole('progressbar');
  await expect(progress).toHaveAttribute('aria-valuenow', '0');
  await page.getByRole('button', { name: 'Last card' }).click();
  await expect(progress).toHaveAttribute('aria-valuenow', '100');
  await keepScreenshot(page, info, 'carousel-last');

  // With a single card there is nothing to page through, so no bar may be drawn.
  await expect(
    page.getByRole('region', { name: 'Single card' }).getByRole('progressbar'),
  ).toHaveCount(0);
});

test('the animated progress moves a step at a time', async ({ page }) => {
  await openHarness(page, 'carousel');
  const steps = page.getByRole('region', { name: 'Steps' });
  await steps.getByRole('button', { name: 'Next step' }).click();
  // One step from the start is a quarter of the way: 25 of 100.
  await expect(steps.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
});
