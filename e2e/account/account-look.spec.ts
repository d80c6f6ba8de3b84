// Onboarding's welcome and the profile editor as the built app shows them: the crest settled clear
// of the headline, and the jersey that fades into the page.
import { expect, test } from '../fixtures/test';
import { box, pixelsOf } from '../support/boxes';
import { settle } from '../support/look';
import { openInApp, signInFromHome } from '../support/signIn';

test('the intro crest settles clear of the welcome headline', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  const headline = page.getByRole('heading', { name: /welcome/i });
  await expect(headline).toBeVisible();
  await settle(page);
  const crest = await page
    .getByTestId('onboarding-steps')
    .evaluate(
      (steps) => steps.querySelector('img[src$="kelvo_logo.webp"]')!.getBoundingClientRect().bottom,
    );
  expect(crest).toBeLessThanOrEqual((await box(headline)).y);
});

test.describe('as a member', () => {
  // A sign-in through the provider's page: a budget for a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ page, cms }) => {
    await signInFromHome(page, cms);
  });

  test("the profile editor's jersey fades into the page without a band", async ({ page }) => {
    await openInApp(page, '/change-nickname-modal');
    const preview = page.getByRole('img', { name: /jersey number/ });
    await expect(preview).toBeVisible();
    await settle(page);
    const frame = await box(preview);
    const pixels = await pixelsOf(page, frame);
    // Down the shirt's body beside the number, from the number's top to the preview's foot.
    const x = Math.round(pixels.width * 0.3);
    let steepest = 0;
    for (let y = Math.round(pixels.height * 0.36) + 1; y < pixels.height; y += 1) {
      const light = (p: readonly [number, number, number]) =>
        0.3 * p[0] + 0.59 * p[1] + 0.11 * p[2];
      steepest = Math.max(steepest, Math.abs(light(pixels.at(x, y)) - light(pixels.at(x, y - 1))));
    }
    expect(steepest, 'the sharpest step in light down the shirt').toBeLessThan(15);
  });
});
