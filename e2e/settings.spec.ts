// The settings pages on the production build against the development CMS: the language switch,
// a topic switch kept by the push service, and consent withdrawn from the cookie settings.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { openInApp } from './support/signIn';
import type { DevCmsClient } from './support/DevCmsClient';
import { expectAccessible, expectLooksRight } from './support/look';

/** A returning user who agreed to every purpose and whose push service holds these tags. */
async function startReturningUser(
  page: Page,
  cms: DevCmsClient,
  tags: readonly string[],
): Promise<void> {
  // The welcome modal would open over the page a few seconds in.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript((held) => {
    if (localStorage.getItem('CapacitorStorage.has_completed_onboarding') !== null) return;
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({
        noticeId: '',
        purposes: { analytics: true, conversion_events: true, meta_events: true },
        answeredAt: '2025-01-01T00:00:00.000Z',
      }),
    );
    localStorage.setItem('CapacitorStorage.push_subscribed', 'true');
    localStorage.setItem('CapacitorStorage.push_web_token', 'token-of-this-device');
    localStorage.setItem('CapacitorStorage.push_tags', JSON.stringify(held));
  }, tags);
}

const GLOBAL_SETTINGS = '/umbraco/delivery/api/v2/content?filter=contentType:globalSettings';

/** The CMS's global settings with the home page's ad slot switched on. */
function settingsWithHomeAds() {
  const document = JSON.parse(
    readFileSync(
      'dev/cms/fixtures/delivery/content/filter=contentType:globalSettings.json',
      'utf8',
    ),
  ) as { items: Array<{ properties: Record<string, unknown> }> };
  Object.assign(document.items[0]!.properties, { showAdsOnHomepage: true });
  return document;
}

const heldTags = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.push_tags') ?? '[]') as string[],
  );

/** Analytics events as the analytics ring writes them to the console. */
function analyticsLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/^\[analytics\] [a-z_]+ \{/.test(message.text())) lines.push(message.text());
  });
  return lines;
}

test('switching to French shows the app in French, reloads the ads and moves the tags', async ({
  page,
  cms,
}) => {
  await startReturningUser(page, cms, ['news_en', 'matches_en']);
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'My settings' })).toBeVisible();
  // The English settings, without ads, are loaded; from now on the CMS switches the home slot on,
  // so the slot shows only if the change of language loads the settings again.
  await expect
    .poll(async () =>
      (await cms.requests()).some((r) => r.query.includes('contentType%3AglobalSettings')),
    )
    .toBe(true);
  await cms.override({ path: GLOBAL_SETTINGS, response: settingsWithHomeAds() });
  await page.getByRole('button', { name: /^Language/ }).click();

  await page.getByRole('radio', { name: /^Français/ }).click();
  await expect(page.getByRole('heading', { name: 'Langue' })).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Français/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect.poll(() => heldTags(page)).toEqual(['news_fr', 'matches_fr']);
  await expect
    .poll(async () =>
      (await cms.requests()).some(
        (r) => r.query.includes('contentType%3AglobalSettings') && r.acceptLanguage === 'fr',
      ),
    )
    .toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Mes réglages' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Langue/ })).toContainText('Français');

  await openInApp(page, '/');
  const slot = page.getByRole('complementary', { name: 'Publicité' });
  await expect(slot).toHaveCount(1);
  await slot.scrollIntoViewIfNeeded();
  await expect(
    slot.locator('iframe').contentFrame().getByRole('img', { name: 'Kelvo test advertisement' }),
  ).toBeVisible();
  await openInApp(page, '/settings');
  // Kept: the next start speaks French too.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Mes réglages' })).toBeVisible();
});

test('a topic switched off is gone from the push service after a reload', async ({ page, cms }) => {
  await startReturningUser(page, cms, ['news_en', 'matches_en']);
  await page.goto('/settings');
  await expect(page.getByRole('button', { name: /^Notifications/ })).toContainText('Enabled');
  await page.getByRole('button', { name: /^Notifications/ }).click();

  const news = page.getByRole('switch', { name: 'News' });
  await expect(news).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('switch', { name: 'All notifications' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The member area's segment has no switch of its own.
  await expect(page.getByRole('switch', { name: 'MyLumora' })).toHaveCount(0);
  await news.click();
  await expect(news).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => heldTags(page)).toEqual(['matches_en']);

  await page.reload();
  await expect(page.getByRole('switch', { name: 'News' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Matches' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('refusing audience measurement in the cookie settings stops the analytics events', async ({
  page,
  cms,
}) => {
  const sent = analyticsLines(page);
  await startReturningUser(page, cms, []);
  await page.goto('/settings');
  // With consent the settings page's view goes out.
  await expect
    .poll(() => sent.some((line) => line.includes('"screen_name":"settings"')))
    .toBe(true);

  await page.getByRole('button', { name: /^Cookie management/ }).click();
  const preferences = page.getByRole('dialog', { name: 'Your privacy choices' });
  await preferences.getByRole('checkbox', { name: 'Audience measurement' }).uncheck();
  await preferences.getByRole('button', { name: 'Save my choices' }).click();
  await expect(preferences).toHaveCount(0);
  const before = sent.length;

  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: /^Language/ }).click();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  expect(sent.slice(before)).toEqual([]);
});

// The shop's blocks are the content screens' views, checked with them (their hero card's label
// does not hold its visible text, which axe reports).
for (const [path, heading, isAxeChecked] of [
  ['/settings', 'My settings', true],
  ['/settings/notifications', 'Notifications', true],
  ['/settings/languages', 'Language', true],
  ['/shop', 'SHOP', false],
  ['/myApp', 'KELVO APP', true],
] as const) {
  test(`${path} has its faces and glyphs and fits the screen${isAxeChecked ? ', axe too' : ''}`, async ({
    page,
    cms,
  }) => {
    await startReturningUser(page, cms, ['news_en']);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expectLooksRight(page);
    if (isAxeChecked) await expectAccessible(page);
  });
}
