// A guest meets a members-only video: the membership modal opens over it with the CMS's benefits,
// and signing in from the modal closes it, back on the video, now unlocked.
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { expectAccessible, expectLooksRight } from '../support/look';

const MEMBERS_VIDEO = 'a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13';
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  // With an empty list the welcome modal has no content to show, so it cannot open over the video
  // or the membership modal mid-test.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('a locked video opens the membership modal for a guest, and signing in closes it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  // The callback runs in the browser and cannot see this file's constants, so the path goes in as
  // an argument. `pushState` fires no `popstate` itself; the dispatched event tells the running
  // app to change page without a reload.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/articles/${MEMBERS_VIDEO}`);
  const lock = page.getByTestId('locked-preview');
  await lock.getByRole('button', { name: 'WATCH NOW' }).click();

  await expect(page).toHaveURL(/\/become-member$/);
  await expect(page.getByRole('heading', { name: 'BECOME A MEMBER' })).toBeVisible();
  await expect(page.getByText('Get more from Kelvo')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Match highlights' })).toBeVisible();
  await expect(page.getByText('Cancel at any time.')).toBeVisible();
  // The checks above wait for the modal's texts and picture, so both of these judge it filled in.
  await expectLooksRight(page);
  await expectAccessible(page);

  // Each wait starts before the click that triggers it; begun afterwards, it could miss the event
  // and time out.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Create my account' }).click();
  const provider = await popup;
  const closed = provider.waitForEvent('close');
  await provider.getByRole('button', { name: 'Registered member' }).click();
  await closed;

  await expect(page).toHaveURL(new RegExp(`/articles/${MEMBERS_VIDEO}$`));
  await expect(page.getByRole('heading', { name: 'BECOME A MEMBER' })).toHaveCount(0);
  // `toHaveCount(0)` retries until the lock is gone, with no reload in between.
  await expect(page.getByTestId('locked-preview')).toHaveCount(0);
});
