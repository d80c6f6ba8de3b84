import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/** The browser's own text size setting: its default font size, in px. */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: 13 } });
}

// Body text of 15 px at the normal size; the scale is bounded at 1.4.
for (const [fontSize, bodyText] of [
  [16, '15px'],
  [20, '18.75px'],
  [24, '21px'],
] as const) {
  test(`a browser text size of ${String(fontSize)} px gives body text of ${bodyText}`, async ({
    page,
  }) => {
    await markReturningUser(page);
    await setBrowserFontSize(page, fontSize);
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await page.evaluate(() => {
      history.pushState(null, '', '/no-such-page');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const message = page.getByTestId('router-error').locator('p').first();
    await expect(message).toHaveCSS('font-size', bodyText);
  });
}
