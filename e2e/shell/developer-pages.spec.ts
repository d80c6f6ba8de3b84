import { expect, test } from '../fixtures/test';
import type { DevCmsClient } from '../support/DevCmsClient';
import { markReturningUser } from '../support/appLinks';

async function serveFlavor(cms: DevCmsClient, env: string, flavor: string): Promise<void> {
  await cms.override({
    path: '/assets/.env.prod',
    response: { $text: env.replace('FLAVOR_NAME=dev', `FLAVOR_NAME=${flavor}`) },
  });
}

for (const [flavor, isOpen] of [
  ['dev', true],
  ['uat', true],
  ['staging', false],
  ['prod', false],
] as const) {
  test(`the ${flavor} flavor ${isOpen ? 'has' : 'has no'} developer pages`, async ({
    page,
    cms,
  }) => {
    await markReturningUser(page);
    await serveFlavor(cms, await (await page.request.get('/assets/.env.prod')).text(), flavor);
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // Outside links never open these pages; the app navigates to them itself.
    for (const [path, title] of [
      ['/settings/debug/auth-profile-viewer', 'View Saved User'],
      ['/settings/debug/clear-shared-preferences', 'Reset Shared Preferences'],
    ] as const) {
      await page.evaluate((target) => {
        history.pushState(null, '', target);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      const heading = page.getByRole('heading', { name: title });
      if (isOpen) {
        await expect(heading).toBeVisible();
        continue;
      }
      await expect(page.getByTestId('router-error')).toBeVisible();
      await expect(heading).toHaveCount(0);
    }
  });
}
