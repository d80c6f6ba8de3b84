import type { Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { markReturningUser, sendDeepLink } from '../support/appLinks';
import { DevCmsClient } from '../support/DevCmsClient';
import { expect, test } from '../fixtures/test';

// The dev server compiles the match debug tools in, as a testers' build does; its own CMS serves
// this test an environment file of the uat flavour.
const testersOrigin = new URL(harnessURL).origin;
const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';

/** As the app navigates itself: outside links never open the developer pages. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

test('in a uat build the debug tab replays the match from kick-off and the clock follows', async ({
  page,
  cms,
  request,
}) => {
  // The dev server compiles the app's modules on their first request: a slower first page.
  test.setTimeout(60_000);
  const testers = new DevCmsClient(request, cms.session, testersOrigin);
  const env = await (await request.get(`${testersOrigin}/assets/.env.prod`)).text();
  await testers.override({
    path: '/assets/.env.prod',
    response: { $text: env.replace(/^FLAVOR_NAME=.*$/m, 'FLAVOR_NAME=uat') },
  });
  await testers.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  try {
    await markReturningUser(page);
    // The switch is not kept: it is turned on in this launch, and the match opened without reload.
    await page.goto(`${testersOrigin}/`);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 30_000 });
    await openInApp(page, '/settings/debug');
    await page.getByRole('switch', { name: 'Enable Match Debug page' }).click();
    await sendDeepLink(page, `kelvo.app://matches/${SHEET_ID}`);

    const header = page.getByRole('banner', { name: 'Match header' });
    const clock = header.getByTestId('match-clock');
    // The scripted match is six minutes in, before its first goal.
    await expect(clock).toHaveText(/^[67]\u2019$/, { timeout: 15_000 });
    await expect(header.getByLabel('Marlec score')).toHaveText('0');

    await page.getByRole('button', { name: 'DEBUG' }).click();
    await page.getByRole('button', { name: 'Very fast' }).click();
    // The replay's last step is its 90th wall-clock minute: 28 minutes into the second half,
    // past the goals of both sides.
    await expect(clock).toHaveText(/^7[3-4]\u2019$/);
    await expect(header.getByLabel('Marlec score')).toHaveText('1');
    await expect(header.getByLabel('Kelvo score')).toHaveText('1');
  } finally {
    await testers.reset();
  }
});
