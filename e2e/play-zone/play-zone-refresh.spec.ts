// Pulling the play-zone home down downloads it again and shows the new copy.
import { readFile } from 'node:fs/promises';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { pullDown } from '../support/touchPull';

/**
 * Relative, so it resolves against the directory the test run starts in.
 */
const HOME_FIXTURE = 'dev/cms/fixtures/delivery/content/filter=contentType:vedorizuHomePage.json';

test.use({ hasTouch: true });

test('pulling the play-zone home down shows the page the CMS has now', async ({ page, cms }) => {
  await markReturningUser(page);
  await page.goto('/vedorizu');
  await expect(page.getByRole('region', { name: 'Play. Win.' })).toBeVisible();

  const home = JSON.parse(await readFile(HOME_FIXTURE, 'utf8')) as {
    items: {
      properties: { heroModule: { items: { content: { properties: Record<string, unknown> } }[] } };
    }[];
  };
  // This points into the parsed home rather than at a copy, so the title written below is part of
  // the response handed to the CMS.
  const hero = home.items[0]?.properties.heroModule.items[0]?.content.properties;
  if (hero === undefined) throw new Error('the fixture has no hero module');
  hero.title1 = 'Pulled.';
  // Set only after the first copy is on screen, so the changed title can come only from a second
  // download. Only title1 changes, which turns the region's name from "Play. Win." into "Pulled.
  // Win.".
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:vedorizuHomePage',
    response: home,
  });

  await pullDown(page, page.getByTestId('vedorizu-list'));
  await expect(page.getByRole('region', { name: 'Pulled. Win.' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});
