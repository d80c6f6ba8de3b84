// The line-up tab as the built app shows it: the pitch behind its own formation, every name under
// its shirt and clear of the others.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { box } from '../support/boxes';
import { settle } from '../support/look';

// The development hub's scripted live match, whose line-ups are published.
const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';

// Answers the welcome-modal query with an empty result before each test navigates, so no modal
// content is there to lie over the pitch.
test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('the line-up pitch lies behind its own formation, and names sit under their shirts', async ({
  page,
}) => {
  await page.goto(`/matches/${SHEET_ID}`);
  await page.getByRole('button', { name: 'Line-up' }).click();
  const home = page.getByTestId('home-pitch');
  await expect(home.getByTestId('lineup-shirt')).toHaveCount(11);
  await home.scrollIntoViewIfNeeded();
  await settle(page);
  // Boxes are read one after another, so the scroll and the settling have to come first: a layout
  // still moving between two reads would give rectangles that do not belong together.
  const pitch = await box(page.locator('svg:has(g[data-hatch])').first());
  const formation = await box(home.getByTestId('lineup-formation'));
  const heading = await box(page.getByRole('heading', { name: /line-ups/i }).first());
  expect(pitch.y).toBeGreaterThanOrEqual(heading.bottom);
  // Rounding absorbs small sub-pixel differences: 100.2 and 100.4 both compare as 100.
  expect([pitch.x, pitch.y, pitch.width, pitch.height].map(Math.round)).toEqual(
    [formation.x, formation.y, formation.width, formation.height].map(Math.round),
  );
  const shirts = await home.getByTestId('lineup-shirt').evaluateAll((elements) =>
    elements.map((shirt) => {
      // Relies on the shirt's first child being the picture and its second the name. The
      // rectangles leave the browser through `toJSON`, as plain data that still carries `top`,
      // `bottom`, `left` and `right`.
      const [picture, name] = [...shirt.children].map((child) => child.getBoundingClientRect());
      return { picture: picture!.toJSON() as DOMRect, name: name!.toJSON() as DOMRect };
    }),
  );
  for (const { picture, name } of shirts) expect(name.top).toBeGreaterThanOrEqual(picture.bottom);
  // Compares each pair once, by looking only at later shirts. The comparisons are strict, so names
  // that merely touch pass: spans 10–50 and 50–90 do not overlap, since 50 < 50 is false.
  const overlapping = shirts.flatMap((a, i) =>
    shirts
      .slice(i + 1)
      .filter(
        (b) =>
          a.name.left < b.name.right &&
          b.name.left < a.name.right &&
          a.name.top < b.name.bottom &&
          b.name.top < a.name.bottom,
      ),
  );
  expect(overlapping, 'names drawn over each other').toEqual([]);
});
