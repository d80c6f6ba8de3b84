// Measuring what a screen of the built app shows: boxes, where a text starts, the screen's pixels,
// and the width a CDN picture asks for against the width it is drawn at.
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect } from '../fixtures/test';

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} is not on screen`);
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** Where an element's text starts, whatever padding its box has. */
export const textLeft = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().left;
  });

export const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/** The screen's pixels in a box, as red, green and blue at a point. */
export async function pixelsOf(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  const png = await page.screenshot({ clip });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    at: (x: number, y: number) => {
      const i = (y * info.width + x) * info.channels;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0] as const;
    },
  };
}

/** Every CDN picture cropped to fill asks for the width it is drawn at. */
export async function expectFilledPicturesAskTheirWidth(page: Page): Promise<void> {
  const faults = await page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.checkVisibility() && img.complete && /\/c_fill[,/]/.test(img.src))
      .map((img) => {
        const asked = Number(/[,/]w_(\d+)/.exec(img.src)?.[1] ?? 0);
        const drawn = Math.floor(img.getBoundingClientRect().width * devicePixelRatio);
        return Math.abs(asked - drawn) <= 1 ? null : `${img.alt}: ${String(asked)} for ${drawn}`;
      })
      .filter((fault) => fault !== null),
  );
  expect(faults, 'pictures asking another width').toEqual([]);
}

/** The strips that scroll sideways and also down: their cards reach past the strip's height. */
export const findStripsScrollingDown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
      .filter((strip) => strip.scrollWidth > strip.clientWidth)
      .filter((strip) => strip.scrollHeight > strip.clientHeight)
      .map(
        (strip) =>
          `${strip.getAttribute('aria-label') ?? strip.className}: ${String(strip.scrollHeight)} in ${String(strip.clientHeight)}`,
      ),
  );
