import { expect, type Locator, type Page } from '@playwright/test';

/** The home screen once it shows the home model. */
export const homeShown = (page: Page): Locator =>
  page.locator('[data-testid="home-model"][data-model-kind="UHome"]');

/**
 * The app shows `path`: home for "/", else the placeholder screen of a route not built yet, which
 * prints the path it was given.
 */
export async function expectShown(page: Page, path: string): Promise<void> {
  if (path === '/') {
    await expect(homeShown(page)).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    return;
  }
  await expect(page.getByTestId('root-location')).toHaveText(path);
}
