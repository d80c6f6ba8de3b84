// Hands the app links the way the Android side does: a call on the deep-link channel, which the
// web layer of the channel takes as a DOM event named after it.
import type { Page } from '@playwright/test';

export async function sendDeepLink(page: Page, link: string): Promise<void> {
  await page.evaluate((text) => {
    window.dispatchEvent(
      new CustomEvent('com.kelvo.app/deeplink', {
        detail: { method: 'handleDeepLink', arguments: text },
      }),
    );
  }, link);
}

export async function markReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.has_completed_onboarding', 'true');
  });
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;
