// Signing a development member in, as the play-zone specs need it.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/**
 * Changes the route without reloading the document. pushState fires no popstate itself, so the
 * event is dispatched by hand to tell the app.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function signIn(page: Page, member: 'Registered member' | 'Premium member') {
  await markReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await openInApp(page, '/settings/debug/auth-profile-viewer');
  // Both waits start before the click that causes their event, or a fast popup could open or close
  // unseen.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const signInPage = await popup;
  const closed = signInPage.waitForEvent('close');
  await signInPage.getByRole('button', { name: member }).click();
  await closed;
  // The popup's closing does not prove the profile is stored, so callers get the page back only
  // after this text.
  await expect(page.getByText('User profile saved in secure storage: true')).toBeVisible();
}
