// The design system's cards, ornaments, frames, intro and indicators, each on its harness page
// in Chromium, with a screenshot of each kept in the test's output folder.
import { expect, test } from '../fixtures/test';
import { expectFacesLoaded, expectImagesLoaded, keepScreenshot, openHarness } from './harnessPage';

test('cover and top-story cards show their pictures, badges and lock', async ({ page }, info) => {
  await openHarness(page, 'cover-cards');
  await expectFacesLoaded(page);
  await expect(page.getByText('INSIDE KELVO: THE LONG ROAD BACK')).toBeVisible();
  const top = page.getByRole('region', { name: 'Top stories' });
  await expect(top.getByText('PREMIUM')).toBeVisible();
  await expect(top.getByText('12:34')).toBeVisible();
  // Looked up inside its region, since a bare 99 could match text elsewhere on the page.
  await expect(page.getByRole('region', { name: 'Gallery badges' }).getByText('99')).toBeVisible();
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'cover-cards');
});

test('timeline rows show day and month, tags and locks', async ({ page }, info) => {
  await openHarness(page, 'timeline-card');
  await expect(page.getByText('05/03')).toBeVisible();
  await expect(page.getByRole('img', { name: 'KELVO TV' })).toBeVisible();
  // An exact match is case-sensitive and takes the whole text; the default would also accept the
  // word inside a longer label.
  await expect(
    page.getByRole('region', { name: 'Lock badges' }).getByText('REGISTERED', { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, info, 'timeline-card');
});

test('glow squares and pixel ornaments are drawn and hidden from screen readers', async ({
  page,
}, info) => {
  await openHarness(page, 'ornaments');
  const edges = page.getByRole('region', { name: 'Pixel edges' }).locator('[data-cells]');
  // The count is awaited first because all() takes whatever is there at that moment, and an empty
  // list would skip the loop.
  await expect(edges).toHaveCount(2);
  for (const edge of await edges.all()) {
    // An empty attribute converts to 0, so the poll goes on until some cells are reported.
    await expect.poll(() => edge.getAttribute('data-cells').then(Number)).toBeGreaterThan(0);
  }
  const corners = page.getByRole('region', { name: 'Pixel decoration' }).locator('[data-corner]');
  await expect.poll(() => corners.count()).toBeGreaterThanOrEqual(8);
  await expect(
    page.getByRole('region', { name: 'Glow squares' }).locator('svg rect[data-alpha="51"]'),
  ).toHaveCount(1);
  await keepScreenshot(page, info, 'ornaments');
});

test('frames draw their brackets, the jersey mask and the dotted backgrounds', async ({
  page,
}, info) => {
  await openHarness(page, 'frames');
  // The whole frame has to be one path, not one for each corner.
  await expect(page.getByRole('region', { name: 'Corner frame' }).locator('svg path')).toHaveCount(
    1,
  );
  await expect(
    page.getByRole('region', { name: 'Square brackets' }).locator('svg path'),
  ).toHaveCount(1);
  await expect(page.locator('[data-mask="drawn"]')).toHaveCount(1);
  const dotted = page.getByRole('region', { name: 'Dotted, right to left' }).locator('canvas');
  // The left half of a fade from 0.5 stays empty; the right edge has dots.
  const painted = await dotted.evaluate((canvas: HTMLCanvasElement) => {
    // Asking again for the 2d context returns the one already in use, so the pixels read here are
    // those the page has drawn.
    const context = canvas.getContext('2d')!;
    // Adds up the opacity of a full-height strip from x0 up to but not including x1. A sum of 0
    // means that every pixel in it is fully transparent.
    const alphaIn = (x0: number, x1: number) => {
      const { data } = context.getImageData(x0, 0, x1 - x0, canvas.height);
      let sum = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3, 7,
      // 11 and so on.
      for (let i = 3; i < data.length; i += 4) sum += data[i]!;
      return sum;
    };
    const w = canvas.width;
    // On a canvas 400 wide this reads columns 0 to 197 and 320 to 399. Stopping 2 px short of the
    // middle keeps a dot on the boundary out of the left sum.
    return { left: alphaIn(0, Math.floor(w / 2) - 2), right: alphaIn(Math.floor(w * 0.8), w) };
  });
  expect(painted.left).toBe(0);
  expect(painted.right).toBeGreaterThan(0);
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'frames');
});

test('the intro shows navy, then the clip, with the logo fading in at the centre', async ({
  page,
}, info) => {
  await openHarness(page, 'intro');
  const logo = page.locator('[data-centred] img');
  // Retried until the fade has finished, so the screenshot below shows the logo fully opaque.
  await expect(logo).toHaveCSS('opacity', '1');
  await expect(page.locator('[data-centred]')).toHaveAttribute('data-centred', 'true');
  await expect(page.locator('[data-clip="intro"]')).toHaveAttribute('data-active', 'true');
  await keepScreenshot(page, info, 'intro');
});

test('with ?settle=1 the logo glides up to its resting place', async ({ page }) => {
  await openHarness(page, 'intro', '?settle=1');
  await expect(page.locator('[data-centred]')).toHaveAttribute('data-centred', 'false');
  // The width is retried too, so the check passes once the logo has reached its resting size.
  await expect(page.locator('[data-centred]')).toHaveCSS('width', '100px');
});

test('the merchandising banner lays out its products and hides a blank button', async ({
  page,
}, info) => {
  await openHarness(page, 'merchandising');
  const banners = page.getByTestId('merchandising_banner');
  await expect(banners).toHaveCount(2);
  await expect(banners.first().getByRole('button', { name: 'Shop now' })).toBeVisible();
  // The second banner is the one with the blank button. The pattern ignores case, so the label may
  // not turn up in capitals either.
  await expect(banners.last().getByRole('button', { name: /shop now/i })).toHaveCount(0);
  // A product is one button, whose accessible name joins its category, name and price with commas.
  await expect(
    banners.first().getByRole('button', { name: 'Kits, Home shirt 2025/26, €75' }),
  ).toBeVisible();
  // No product button of this name may appear in the first banner.
  await expect(banners.first().getByRole('button', { name: /Gift card/ })).toHaveCount(0);
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'merchandising');
});

test('the sponsor line is a button only when it can be tapped', async ({ page }, info) => {
  await openHarness(page, 'sponsor-line');
  const lines = page.getByRole('region', { name: 'Sponsor lines' });
  // Of the lines in this region exactly one may be a button; its name has to end with the sponsor,
  // whatever comes before.
  await expect(lines.getByRole('button')).toHaveCount(1);
  await expect(lines.getByRole('button')).toHaveAccessibleName(/Altamar Airlines$/);
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'sponsor-line');
});

test('person cards render and a language row is chosen by a tap anywhere on it', async ({
  page,
}, info) => {
  await openHarness(page, 'person-cards');
  await expect(page.getByText('AUBERT')).toBeVisible();
  await expect(page.getByText('CENTRE BACK', { exact: true })).toBeVisible();
  // The tap lands on the translated name, not on the radio itself, and still has to select the
  // row.
  await page.getByText('Portuguese').click();
  await expect(page.getByRole('radio', { name: 'Português, Portuguese' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Choosing one language has to leave the other unchecked. Each name gives the language in its
  // own words, then in English.
  await expect(page.getByRole('radio', { name: 'English, English' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'person-cards');
});

test('the line-up pitch carries a 4-4-2 in jersey shapes', async ({ page }, info) => {
  await openHarness(page, 'line-up-pitch');
  // 4 + 4 + 2 outfield players and the goalkeeper make 11 shirts.
  await expect(page.getByRole('figure', { name: /^Shirt / })).toHaveCount(11);
  // Only attachment is asked for: a straight SVG line can have a box without width or height,
  // which Playwright takes as hidden.
  await expect(page.locator('[data-hatch] line').first()).toBeAttached();
  await expectImagesLoaded(page);
  await keepScreenshot(page, info, 'line-up-pitch');
});

test('the progress ring animates to each new value and the live line swings', async ({
  page,
}, info) => {
  await openHarness(page, 'progress-ring');
  const ring = page.getByRole('progressbar');
  await expect(ring).toHaveAttribute('aria-valuenow', '60');
  // The ARIA value is in percent while data-value holds the drawn fraction, so 60 goes with 0.6.
  // Polling lets the animation run until it is within 0.005.
  await expect
    .poll(() => ring.locator('[data-value]').getAttribute('data-value').then(Number))
    .toBeCloseTo(0.6, 2);
  await page.getByRole('button', { name: 'To 80 %' }).click();
  await expect
    .poll(() => ring.locator('[data-value]').getAttribute('data-value').then(Number))
    .toBeCloseTo(0.8, 2);
  const bar = page.getByRole('region', { name: 'Live line' }).locator('div div').first();
  const left = () => bar.evaluate((element) => element.getBoundingClientRect().left);
  // One position is kept and then compared with later ones until they differ, which shows movement
  // whatever its direction or speed.
  const first = await left();
  await expect.poll(left).not.toBe(first);
  await keepScreenshot(page, info, 'progress-ring');
});
