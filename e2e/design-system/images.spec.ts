/*
 * Records the image requests of the page and compares their paths with the sizes that the boxes
 * call for. The listener has to be in place before the page opens, or the first requests would be
 * missed.
 */
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, expectImagesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('remote images load from the development CDN, sized to their boxes', async ({
  page,
}, info) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname);
  });
  await openHarness(page, 'images');
  await expectFacesLoaded(page);
  await expect(page.getByRole('img', { name: 'Kelvo crest' })).toBeVisible();
  await expectImagesLoaded(page);

  // The pixel ratio is held between 1 and 4 and sizes are rounded down: at 2.625 a 64 px box asks
  // for 168 and a 160 px box for 420.
  const ratio = await page.evaluate(() => Math.min(Math.max(window.devicePixelRatio, 1), 4));
  const px = (logical: number) => String(Math.floor(logical * ratio));
  // Order and further requests are left open; only these two paths have to be among them.
  expect(requested).toEqual(
    expect.arrayContaining([
      `/demo-kelvo/image/upload/c_fit,h_${px(64)},w_${px(64)}/q_auto:best/f_auto/kelvo%2Fclubs%2Fkelvo-crest`,
      `/demo-kelvo/image/upload/c_fill,w_${px(160)}/q_auto:best/f_auto/kelvo%2Fnews%2Facademy-captain`,
    ]),
  );
  // A picture the CDN does not have falls back to the club logo.
  const missing = page.getByRole('figure', { name: 'Missing picture' }).locator('img');
  await expect(missing).toHaveAttribute('src', /kelvo_logo\.webp$/);
  // The replacement is a new load, so the pictures are awaited once more.
  await expectImagesLoaded(page);
  await expect(page.getByRole('img', { name: 'Inline crest' })).toBeVisible();
  await keepScreenshot(page, info, 'images');
});
