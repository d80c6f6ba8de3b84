// First run against the development CMS and sign-in provider: the intro, the welcome, the consent
// notice, the push offer and the sign-in offer up to home; the consent page alone for a returning
// user; and the welcome modal over home once a week.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser, pathOf } from '../support/appLinks';
import { pauseClock } from '../support/clock';

const HOME = '[data-testid="home-model"]';
const HOUR = 3_600_000;
/** The paused clock's time: `pauseClock` stops it one second after its start. */
const CLOCK_NOW = Date.parse('2025-03-01T12:00:00Z') + 1_000;

/**
 * What the analytics and conversion layers sent: each event is a debug line of its ring (an
 * analytics event is its name and parameters). Setting the Meta SDK's API version at start-up
 * sends nothing.
 */
function trackerLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (
      /^\[analytics\] [a-z_]+ \{/.test(text) ||
      /^\[tiktok_events\] /.test(text) ||
      /^\[meta_app_events\] (?!graph API)/.test(text)
    ) {
      lines.push(text);
    }
  });
  return lines;
}

const notice = (page: Page) => page.getByRole('dialog', { name: 'We value your privacy' });

async function reachConsentAnswer(page: Page, answer: 'Agree and close' | 'Disagree') {
  await page.goto('/');
  // The steps take over from the intro once it has played and the texts are in.
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 15_000 });
  await notice(page).getByRole('button', { name: answer }).click();
  await expect(notice(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Not now' }).click();
}

async function openSavedLogin(page: Page): Promise<void> {
  await page.evaluate(() => {
    history.pushState(null, '', '/settings/debug/auth-profile-viewer');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toBeVisible();
}

test('a first run agrees, skips push, signs in and reaches home; a reload stays signed in', async ({
  page,
}) => {
  const sent = trackerLines(page);
  await reachConsentAnswer(page, 'Agree and close');

  await expect(page.getByRole('heading', { name: 'JOIN MYLUMORA' })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signIn = await popup;
  const closed = signIn.waitForEvent('close');
  await signIn.getByRole('button', { name: 'Registered member' }).click();
  await closed;

  await expect(page.locator(HOME)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  // With consent given the trackers run: the welcome modal's view is an analytics event.
  await expect(page.getByRole('heading', { name: 'The new home kit is here' })).toBeVisible({
    timeout: 10_000,
  });
  await expect
    .poll(() => sent.some((line) => line.startsWith('[analytics] modal_view')))
    .toBe(true);
  expect(sent.some((line) => line.startsWith('[meta_app_events]'))).toBe(true);
  await page.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.locator(HOME)).toBeVisible();

  await page.reload();
  await expect(page.locator(HOME)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  await openSavedLogin(page);
  await expect(page.getByText('Member ID: kelvo-member-1001', { exact: true })).toBeVisible();
});

test('a first run that disagrees reaches home and sends no analytics or conversion event', async ({
  page,
}) => {
  const sent = trackerLines(page);
  await reachConsentAnswer(page, 'Disagree');
  await page.getByRole('button', { name: 'Not now' }).click();

  await expect(page.locator(HOME)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  // The welcome modal logs its view only with consent; it opens all the same.
  await expect(page.getByRole('heading', { name: 'The new home kit is here' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(HOME)).toBeVisible();
  expect(sent).toEqual([]);
});

test('a returning user whose consent was cleared sees only the consent page, then home', async ({
  page,
  cms,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
  });
  await page.goto('/');
  await expect(notice(page)).toBeVisible();
  expect(pathOf(page)).toBe('/onboarding');
  await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
  await notice(page).getByRole('button', { name: 'Choose my preferences' }).click();
  const preferences = page.getByRole('dialog', { name: 'Your privacy choices' });
  await preferences.getByRole('checkbox', { name: 'Audience measurement' }).check();
  await preferences.getByRole('button', { name: 'Save my choices' }).click();

  await expect(page.locator(HOME)).toBeVisible();
  expect(pathOf(page)).toBe('/');
  const onboardingRequests = (await cms.requests()).filter((r) =>
    r.query.includes('contentType%3Aonboarding'),
  );
  expect(onboardingRequests).toEqual([]);
  // Answered once, kept: the next start goes straight home.
  await page.reload();
  await expect(page.locator(HOME)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test.describe('the welcome modal', () => {
  async function startHome(page: Page, lastShownHoursAgo: number): Promise<void> {
    await markReturningUser(page);
    await page.addInitScript(
      (lastShown) => {
        if (localStorage.getItem('CapacitorStorage.last_shown_welcome_modal') !== null) return;
        localStorage.setItem('CapacitorStorage.last_shown_welcome_modal', String(lastShown));
        localStorage.setItem('CapacitorStorage.should_show_welcome_modal', 'false');
      },
      CLOCK_NOW - lastShownHoursAgo * HOUR,
    );
    await pauseClock(page);
    await page.goto('/');
    await expect(page.locator(HOME)).toBeVisible();
  }

  /** Moves the paused clock in small steps until the check holds. */
  async function runUntil(page: Page, check: () => boolean | Promise<boolean>) {
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return check();
        },
        // Real time here is only the page catching up with each step of the test's clock.
        { intervals: [50], timeout: 15_000 },
      )
      .toBe(true);
  }

  test('opens 5 s after home when last shown 169 h ago, and once put off stays away', async ({
    page,
    cms,
  }) => {
    await startHome(page, 169);
    await expect
      .poll(async () => (await cms.requests()).some((r) => r.query.includes('welcomeModal')))
      .toBe(true);
    await page.clock.runFor(4_900);
    expect(pathOf(page)).toBe('/');
    await runUntil(page, () => pathOf(page) === '/welcome-modal');
    const headline = page.getByRole('heading', { name: 'The new home kit is here' });
    await runUntil(page, () => headline.isVisible());
    await expect(page.getByRole('img', { name: 'welcome-home-kit' })).toBeVisible();

    await page.getByRole('button', { name: 'MAYBE LATER' }).click();
    await runUntil(page, () => page.locator(HOME).isVisible());
    expect(pathOf(page)).toBe('/');

    await page.reload();
    await expect(page.locator(HOME)).toBeVisible();
    await page.clock.runFor(10_000);
    expect(pathOf(page)).toBe('/');
  });

  test('stays away when last shown 167 h ago', async ({ page }) => {
    await startHome(page, 167);
    await page.clock.runFor(10_000);
    await expect(page.locator(HOME)).toBeVisible();
    expect(pathOf(page)).toBe('/');
  });
});
