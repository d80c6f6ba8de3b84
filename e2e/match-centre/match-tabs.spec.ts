import { markReturningUser } from '../support/appLinks';
import { swipe } from '../support/touchSwipe';
import { expect, test } from '../fixtures/test';
import { hubControl, matchHeader, openFromStrip } from './scriptedMatchPage';

// A phone's touch screen: Chromium scrolls a view by touch only on a mobile viewport.
test.use({ hasTouch: true, isMobile: true });

const RELATED_NEWS = '/GetMatchRelatedNews/';

test('the match tabs swipe page by page and keep their state; news does not reload within its cool-down', async ({
  page,
  cms,
}) => {
  await markReturningUser(page);
  await openFromStrip(page, cms);
  // A live match opens on the live tab.
  await expect(page.getByRole('main', { name: 'live' })).toBeVisible();
  await expect(page.getByTestId('commentary-entry')).toHaveCount(2);

  await page.getByRole('button', { name: 'news' }).click();
  const news = page.getByRole('list', { name: 'Match news' }).getByTestId('news-card');
  await expect(news).toHaveCount(8);
  await page.getByRole('button', { name: 'Load more' }).click();
  await expect(news).toHaveCount(12);
  const newsLoads = async () =>
    (await cms.requests()).filter((r) => r.path.includes(RELATED_NEWS)).length;
  const loadsBefore = await newsLoads();

  const pages = page.getByTestId('match-tab-pages');
  await swipe(page, pages, -300);
  await expect(page.getByRole('main', { name: 'live' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Live', exact: true }).getByTestId('commentary-entry'),
  ).toHaveCount(2);
  await swipe(page, pages, -300);
  await expect(page.getByRole('main', { name: 'Line-up' })).toBeVisible();
  await expect(page.getByTestId('home-pitch').getByTestId('lineup-shirt')).toHaveCount(11);

  // Two pages back, well within the news tab's 120 s: the list is as it was left.
  await swipe(page, pages, 300);
  await expect(page.getByRole('main', { name: 'live' })).toBeVisible();
  await swipe(page, pages, 300);
  await expect(page.getByRole('main', { name: 'news' })).toBeVisible();
  await expect(news).toHaveCount(12);
  await expect(page.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Loading…' })).toHaveCount(0);
  expect(await newsLoads()).toBe(loadsBefore);
  await expect(matchHeader(page)).toBeVisible();
});

test('a hub record the page cannot read keeps the page and the feed snack bar says so', async ({
  page,
  cms,
  request,
  baseURL,
}) => {
  const hub = hubControl(request, baseURL ?? '', cms.session);
  await markReturningUser(page);
  await openFromStrip(page, cms);
  await expect(page.getByTestId('commentary-entry')).toHaveCount(2);
  await expect.poll(async () => (await hub.send({ text: '{"target":' })).sent).toBe(1);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(matchHeader(page).getByLabel('Marlec score')).toHaveText('0');
  await expect(page.getByTestId('commentary-entry')).toHaveCount(2);
});
