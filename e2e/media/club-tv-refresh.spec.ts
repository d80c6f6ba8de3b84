// Pulling the club TV landing down loads it again and shows the new copy.
import { readFile } from 'node:fs/promises';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { pullDown } from '../support/touchPull';

const PAGE_FIXTURE = 'dev/cms/fixtures/delivery/content/filter=contentType:kelvoTvPage.json';

test.use({ hasTouch: true });

test('pulling the club TV landing down shows the page the CMS has now', async ({ page, cms }) => {
  await markReturningUser(page);
  await page.goto('/kelvotv');
  await expect(page.getByRole('list', { name: 'Latest videos' })).toBeVisible();
  // The CMS changes once the page's own loads are over: a pull shares a load still under way.
  await page.waitForLoadState('networkidle');

  const fixture = await readFile(PAGE_FIXTURE, 'utf8');
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:kelvoTvPage',
    response: JSON.parse(fixture.replaceAll('Latest videos', 'Fresh videos')) as unknown,
  });

  await pullDown(page, page.getByTestId('kelvotv-list'));
  await expect(page.getByRole('list', { name: 'Fresh videos' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Featured videos' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});
