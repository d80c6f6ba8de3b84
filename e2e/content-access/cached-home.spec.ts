import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { homeShown } from '../support/shownLocation';

test('with the development CMS stopped after a first visit, a reload shows the cached home model', async ({
  page,
  cms,
}) => {
  await markReturningUser(page);
  const heroBlock = page.getByTestId('app-bootstrap-app').getByTestId('home-hero');
  // The hero card only: the fixture strip under it has no cache and cannot load offline.
  const hero = heroBlock.locator(':scope > :first-child');

  await page.goto('/');
  // Shown means the page was stored first: the stream delivers from the store.
  await expect(hero).toBeVisible();
  const shown = await hero.textContent();

  await cms.stop();
  await page.reload();
  // The app's own home, not only the stored one shown while its code loads.
  await expect(hero).toHaveText(shown ?? '');

  // The CMS refused the home page during the reload, so the model came from the cache.
  const refusedHome = async () =>
    (await cms.requests()).filter(
      (request) => request.status === 503 && request.query.includes('contentType%3Ahome'),
    ).length;
  await expect.poll(refusedHome).toBeGreaterThan(0);
});

test('stored pages are walked on the content worker, whose log lines reach the page', async ({
  page,
  cms,
}) => {
  await markReturningUser(page);
  // A home page holding a block of a type the app has no model for: the walk warns about it.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:home',
    response: {
      total: 1,
      items: [
        {
          contentType: 'home',
          id: 'home-1',
          name: 'Home',
          properties: {
            modules: {
              items: [{ content: { contentType: 'pollBlock', id: 'p1', properties: {} } }],
            },
          },
        },
      ],
    },
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const worker = page.waitForEvent('worker', (w) => w.url().includes('contentWorker'));

  await page.goto('/');
  await worker;
  await expect(homeShown(page)).toBeVisible();
  await expect
    .poll(
      () =>
        lines.filter((line) => line.endsWith('Undefined UmbracoContent for contentType pollBlock'))
          .length,
    )
    .toBeGreaterThan(0);
  expect(lines.filter((line) => line.startsWith('[content_worker]'))).toEqual([]);
});
