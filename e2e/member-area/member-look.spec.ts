// The member area's screens as the built app shows them to a signed-in member: the tier overlay,
// the mini-leagues page and the leaderboard promo, each box where its screen lays it out.
import { expect, test } from '../fixtures/test';
import { box, textLeft } from '../support/boxes';
import { openInApp, signInFromHome } from '../support/signIn';

// The registered development member's engagement profile.
const PROFILE = '8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d';

// A sign-in through the provider's page and the engagement reads: a budget for a busy machine.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page, cms }) => {
  await signInFromHome(page, cms);
});

test("a tier overlay's texture, turned a quarter, still covers the screen", async ({ page }) => {
  await openInApp(page, '/my-lumora/badge/badge-first-quiz');
  await expect(page.getByText('QUIZ BADGES', { exact: true })).toBeVisible();
  const texture = await page.evaluate(() => {
    const turned = [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].find(
      (element) => element.style.rotate !== '',
    );
    return turned?.getBoundingClientRect().toJSON() as DOMRect | undefined;
  });
  const { width, height } = page.viewportSize()!;
  expect(texture).toBeDefined();
  expect(texture!.left).toBeLessThanOrEqual(0);
  expect(texture!.top).toBeLessThanOrEqual(0);
  expect(texture!.right).toBeGreaterThanOrEqual(width);
  expect(texture!.bottom).toBeGreaterThanOrEqual(height);
});

test('the "How does it work?" strip draws its info mark', async ({ page, cms }) => {
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:miniLeaguesExplanatoryModal',
    response: {
      total: 1,
      items: [
        {
          contentType: 'miniLeaguesExplanatoryModal',
          name: 'How mini leagues work',
          id: 'e1a2b3c4-0000-4000-8000-00000000e1a2',
          properties: {
            title: 'How mini leagues work',
            steps: {
              items: [
                {
                  content: {
                    contentType: 'miniLeaguesExplanatoryStep',
                    id: 'e1a2b3c4-0000-4000-8000-00000000e1a3',
                    properties: { title: 'Create a league', description: 'Invite your friends.' },
                  },
                },
              ],
            },
          },
        },
      ],
    },
  });
  // The strip is part of the page of a member who has no league yet.
  await cms.override({
    path: `/api/mini-leagues/profiles/${PROFILE}/leaderboard-views`,
    method: 'GET',
    response: { results: [] },
  });
  await openInApp(page, '/my-lumora/mini-leagues');
  const strip = page.getByRole('button', { name: 'How does it work?' });
  await expect(strip).toBeVisible();
  // Its words alone in the face; the mark is drawn, not a character the face lacks.
  await expect(strip).toHaveText('HOW DOES IT WORK?');
  await expect(strip.locator('svg')).toBeVisible();
});

test("the leaderboard promo's texts keep the table's inset", async ({ page }) => {
  await openInApp(page, '/my-lumora');
  // The development member's nickname is too short: the required setup comes first.
  const nickname = page.getByRole('textbox', { name: 'Type username' });
  await expect(nickname).toBeVisible({ timeout: 15_000 });
  await nickname.fill('Kelvo Raven');
  await page.getByRole('textbox', { name: 'Jersey number' }).pressSequentially('74');
  await page.getByRole('button', { name: 'Continue' }).click();
  const promo = page.getByRole('region', { name: 'This week' });
  await promo.getByRole('heading', { name: 'LEADERBOARD' }).scrollIntoViewIfNeeded();
  const inset = (await box(promo)).x + 16;
  for (const text of [
    promo.getByRole('heading', { name: 'LEADERBOARD' }),
    promo.getByText(/You are ranked/),
  ]) {
    expect(await textLeft(text)).toBeCloseTo(inset, 0);
  }
});
