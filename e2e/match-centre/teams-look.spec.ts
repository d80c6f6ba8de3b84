// The teams section and a profile as the package ships them: faces, glyphs, widths and axe.
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';
import { expect, test } from '../fixtures/test';

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

test('the squad tab looks right and is accessible', async ({ page, cms }) => {
  void cms;
  await page.goto(`/teams/${MEN}/squad`);
  await expect(page.getByRole('list', { name: 'Players' })).toBeVisible();
  await expectLooksRight(page);
  // The player cards' first-name and position lines are set in the design's muted 0xFF99B3C6 on
  // the white page, short of the contrast rule: a known finding, kept as designed.
  await expectAccessible(page, { givenTextColours: ['#99b3c6'] });
});

test('the fixtures tab looks right and is accessible', async ({ page, cms }) => {
  void cms;
  await page.goto(`/teams/${MEN}/fixtures`);
  await expect(page.getByRole('list', { name: 'Matches' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
});

test('the standings tab looks right and is accessible', async ({ page, cms }) => {
  void cms;
  await page.goto(`/teams/${MEN}/standing`);
  await expect(page.getByRole('region', { name: 'Premier Division' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
});

test('a profile looks right and is accessible', async ({ page, cms }) => {
  void cms;
  await page.goto('/player/121511c7-7502-45f3-aeb7-3e299f4e2bbd');
  await expect(page.getByRole('region', { name: 'Biography' })).toBeVisible();
  await expectLooksRight(page);
  await expectAccessible(page);
});
