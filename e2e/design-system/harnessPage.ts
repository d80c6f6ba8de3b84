// Opens a design-system harness page and checks what every such page must show: the packaged
// faces loaded under each face name. The screenshot is kept in the test's output folder.
import type { Page, TestInfo } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { expect } from '../fixtures/test';

export const FACES = [
  'Ondrel',
  'Ondrel Narrow',
  'Ondrel Wide',
  'Ondrel Condensed',
  'Ondrel Wide Extra',
  'Ondrel Narrow Ultrabold Italic Extra',
  'Kelvo Shirt',
];

export async function openHarness(page: Page, name: string, query = ''): Promise<void> {
  await page.goto(`${harnessURL}/${name}.html${query}`);
  await expect(page.locator('main')).toBeVisible();
}

export async function expectFacesLoaded(page: Page): Promise<void> {
  const loaded = await page.evaluate(async (faces) => {
    await Promise.all(faces.map((face) => document.fonts.load(`700 italic 16px '${face}'`)));
    await document.fonts.ready;
    return faces.filter((face) => document.fonts.check(`700 italic 16px '${face}'`));
  }, FACES);
  expect(loaded).toEqual(FACES);
}

export async function keepScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`), fullPage: true });
}

/** Every picture in the page has arrived and decoded. */
export async function expectImagesLoaded(page: Page, scope = page.locator('main')): Promise<void> {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[])
            .filter((image) => !image.complete || image.naturalWidth === 0)
            .map((image) => image.src),
        ),
    )
    .toEqual([]);
}
