/*
 * Runs the same app under four flavors by changing the flavor name in the env file it is served,
 * then checks which debug pages open. The changed file must be in place before the first page
 * load. The pages are then reached by navigation inside the app, and the router's error page marks
 * a tool that the flavor lacks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import type { DevCmsClient } from '../support/DevCmsClient';
import { markReturningUser } from '../support/appLinks';

/**
 * The given text has to contain FLAVOR_NAME=dev, since replace leaves it unchanged when nothing
 * matches.
 */
async function serveFlavor(cms: DevCmsClient, env: string, flavor: string): Promise<void> {
  await cms.override({
    path: '/assets/.env.prod',
    response: { $text: env.replace('FLAVOR_NAME=dev', `FLAVOR_NAME=${flavor}`) },
  });
}

/** As the app navigates itself: outside links never open these pages. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState fires no popstate itself, so the event is sent by hand to make the router read the
  // new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const [flavor, hasTools] of [
  ['dev', true],
  ['uat', true],
  ['staging', false],
  ['prod', false],
] as const) {
  test(`the ${flavor} flavor has the app information and ${hasTools ? 'the' : 'no'} developer tools`, async ({
    page,
    cms,
  }) => {
    await markReturningUser(page);
    await serveFlavor(cms, await (await page.request.get('/assets/.env.prod')).text(), flavor);
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

    // The settings page's app-information card leads here in every build.
    await openInApp(page, '/settings/debug');
    await expect(page.getByRole('heading', { name: 'App information' })).toBeVisible();
    await expect(page.getByText(/^\S+ \(\S+\)\.$/)).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Enable Match Debug page' })).toHaveCount(
      flavor === 'uat' ? 1 : 0,
    );

    for (const [path, title] of [
      ['/settings/debug/auth-profile-viewer', 'View Saved User'],
      ['/settings/debug/clear-shared-preferences', 'Reset Shared Preferences'],
    ] as const) {
      await openInApp(page, path);
      const heading = page.getByRole('heading', { name: title });
      if (hasTools) {
        await expect(heading).toBeVisible();
        continue;
      }
      // Awaited first, so that the heading's absence is judged after the router has answered.
      await expect(page.getByTestId('router-error')).toBeVisible();
      await expect(heading).toHaveCount(0);
    }
  });
}
