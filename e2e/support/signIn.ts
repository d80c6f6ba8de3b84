// Signs a development member in from the testers' saved-login page: the provider's page opens in
// the window the sign-in button opens and closes once the login is kept.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures/test';
import { markReturningUser } from './appLinks';
import type { DevCmsClient } from './DevCmsClient';

const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

export type DevMember = 'Registered member' | 'Premium member';

/** Moves the running app to a path the way its own links do. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** From the running app, signs the member in and waits until the login is stored. */
export async function signInOnDebugPage(
  page: Page,
  member: DevMember = 'Registered member',
): Promise<void> {
  await openInApp(page, '/settings/debug/auth-profile-viewer');
  await expect(page.getByRole('heading', { name: 'View Saved User' })).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const provider = await popup;
  const closed = provider.waitForEvent('close');
  await provider.getByRole('button', { name: member }).click();
  await closed;
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
}

/** A returning fan opens the app at home, with no welcome modal, and signs the member in. */
export async function signInFromHome(
  page: Page,
  cms: DevCmsClient,
  member: DevMember = 'Registered member',
): Promise<void> {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page, member);
}
