/*
 * Checks on one harness page that entrances wait for the scroll, that the loader's squares light
 * in order, and that reduced motion leaves nothing moving. The first test polls an attribute that
 * the page sets on an ancestor of each card. The second takes over the loader's animations and
 * sets their time itself, so its readings do not depend on how fast the browser runs. The third
 * has to set the media preference before it opens the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, keepScreenshot, openHarness } from './harnessPage';

/**
 * Returns a function, so that expect.poll can read the attribute afresh on each try; a single read
 * calls it at once, hence the double call. Without a marked ancestor the result is undefined,
 * which equals neither 'true' nor 'false' and so fails both kinds of check.
 */
const enteredOf = (page: Page, name: string) => () =>
  page
    .getByRole('group', { name, exact: true })
    .evaluate((element) => element.closest('[data-entered]')?.getAttribute('data-entered'));

test('column children enter as they scroll into view, cards when asked', async ({ page }, info) => {
  await openHarness(page, 'animations');
  await expectFacesLoaded(page);
  for (const name of ['Item', 'Child 1', 'Child 2', 'Child 3']) {
    await expect.poll(enteredOf(page, name)).toBe('true');
  }
  // Read once, after the four entrances above, so other cards have already entered while these two
  // still wait.
  expect(await enteredOf(page, 'Child 4')()).toBe('false');
  expect(await enteredOf(page, 'Video 1')()).toBe('false');
  await keepScreenshot(page, info, 'animations');

  await page.getByRole('button', { name: 'Show the row' }).click();
  for (const name of ['Video 1', 'Video 2', 'Video 3']) {
    await expect.poll(enteredOf(page, name)).toBe('true');
  }
  await page.getByRole('group', { name: 'Child 4' }).scrollIntoViewIfNeeded();
  await expect.poll(enteredOf(page, 'Child 4')).toBe('true');
});

test('the loader lights its squares in turn through each second', async ({ page }) => {
  await openHarness(page, 'animations');
  const loader = page.getByRole('region', { name: 'Loader' });
  const opacitiesAt = (ms: number) =>
    loader.evaluate((section, time) => {
      const animations = section.getAnimations({ subtree: true });
      for (const animation of animations) {
        // Paused first, so that the time set next holds while the opacities are read.
        animation.pause();
        animation.currentTime = time;
      }
      return [0, 1, 2].map((i) =>
        Number(
          getComputedStyle(section.querySelector(`[data-square="${String(i)}"] > :last-child`)!)
            .opacity,
        ),
      );
    }, ms);
  // Seeking before the three animations exist would move only some of the squares.
  await expect
    .poll(() => loader.evaluate((s) => s.getAnimations({ subtree: true }).length))
    .toBe(3);
  expect(await opacitiesAt(0)).toEqual([0, 0, 0]);
  const early = await opacitiesAt(300);
  // At 300 ms each square is further along than the one after it.
  expect(early[0]).toBeGreaterThan(early[1]!);
  expect(early[1]).toBeGreaterThan(early[2]!);
  expect(await opacitiesAt(800)).toEqual([1, 1, 1]);
});

test('with reduced motion everything is shown at rest', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHarness(page, 'animations');
  const child = page.getByRole('group', { name: 'Child 4' });
  await expect(child).toBeAttached();
  const style = await child.evaluate((element) => {
    const slide = getComputedStyle(element.parentElement!);
    return { opacity: slide.opacity, transform: slide.transform };
  });
  expect(style).toEqual({ opacity: '1', transform: 'none' });
  const loader = page.getByRole('region', { name: 'Loader' });
  expect(await loader.evaluate((s) => s.getAnimations({ subtree: true }).length)).toBe(0);
});
