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
    // A returning user has answered the consent notice; this one agreed to nothing.
    if (localStorage.getItem('CapacitorStorage.consent_choices') === null) {
      localStorage.setItem(
        'CapacitorStorage.consent_choices',
        JSON.stringify({ noticeId: '', purposes: {}, answeredAt: '2025-01-01T00:00:00.000Z' }),
      );
    }
  });
}

export const pathOf = (page: Page): string => new URL(page.url()).pathname;
