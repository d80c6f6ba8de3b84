/*
 * Opens the controls page directly and checks its fonts, the colours of a button under the
 * pointer, and the tab labels at a larger text scale. The colour test depends on its order,
 * because each reading is compared with one taken earlier. Screenshots go to the test's output
 * folder.
 */
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';

/**
 * The order matters: the filter below keeps it and toEqual compares it, so a face that fails the
 * check shows up as a gap in the list.
 */
const FACES = [
  'Ondrel',
  'Ondrel Narrow',
  'Ondrel Wide',
  'Ondrel Condensed',
  'Ondrel Wide Extra',
  'Ondrel Narrow Ultrabold Italic Extra',
  'Kelvo Shirt',
];

test('the controls render with every packaged face loaded', async ({ page }, info) => {
  await page.goto(`${harnessURL}/controls.html`);
  await expect(page.getByRole('button', { name: 'Buy tickets' })).toBeVisible();
  const loaded = await page.evaluate(async (faces) => {
    // Browsers fetch a face only when something uses it, so each is asked for by name before the
    // check.
    await Promise.all(faces.map((face) => document.fonts.load(`700 italic 16px '${face}'`)));
    await document.fonts.ready;
    return faces.filter((face) => document.fonts.check(`700 italic 16px '${face}'`));
  }, FACES);
  expect(loaded).toEqual(FACES);
  await page.screenshot({ path: info.outputPath('controls.png'), fullPage: true });
});

test('a button darkens on hover and while pressed', async ({ page }) => {
  await page.goto(`${harnessURL}/controls.html`);
  const button = page.getByRole('button', { name: 'Buy tickets' });
  const background = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
  const resting = await background();
  await button.hover();
  await expect.poll(background).not.toBe(resting);
  const hovered = await background();
  await page.mouse.down();
  // Pressing has to keep the hover colour, not bring a third one.
  await expect.poll(background).toBe(hovered);
  await page.mouse.up();
  // After the release the pointer still hovers, so it has to leave before the resting colour can
  // return.
  await page.mouse.move(0, 0);
  await expect.poll(background).toBe(resting);
});

test('with the text scale at 1.4 the tab bars keep their labels on one line', async ({
  page,
}, info) => {
  await page.goto(`${harnessURL}/controls.html?scale=1.4`);
  const labels = page.getByRole('navigation').getByRole('button').or(page.getByRole('tab'));
  // all() does not wait for elements, so the first label has to be there before the list is taken.
  await expect(labels.first()).toBeVisible();
  for (const label of await labels.all()) {
    const lines = await label.evaluate((element) => {
      const text = [...element.querySelectorAll('span')].find((span) => span.textContent?.trim());
      // A label without any text, such as a bare icon, counts as one line.
      if (!text) return 1;
      const style = getComputedStyle(text);
      // The height in line heights: a span 40 px high with 20 px lines gives 2 and fails.
      return Math.round(
        text.getBoundingClientRect().height / parseFloat(style.lineHeight || style.fontSize),
      );
    });
    expect(lines, await label.innerText()).toBeLessThanOrEqual(1);
  }
  await page.screenshot({ path: info.outputPath('controls-scale-1.4.png'), fullPage: true });
});
