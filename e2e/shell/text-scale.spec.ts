import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/** The browser's own text size setting: its default font size, in px. */
async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: 13 } });
}

// The not-found page's 17 px title at the normal size; the scale is bounded at 1.4.
for (const [fontSize, titleText] of [
  [16, '17px'],
  [20, '21.25px'],
  [24, '23.8px'],
] as const) {
  test(`a browser text size of ${String(fontSize)} px gives a title of ${titleText}`, async ({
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
    const title = page.getByTestId('router-error').getByRole('heading', { level: 1 });
    await expect(title).toHaveCSS('font-size', titleText);
  });
}
