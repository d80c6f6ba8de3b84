// The short-video feed in Chromium against the development video platform: a swipe brings the
// next short, which plays, and the page never holds more than three streams.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/**
 * Serves the feed three distinct shorts built from one fixture item, then scrolls from the first
 * to the second. The override has to be in place before the app opens the feed. The short being
 * played is found through the data attributes on its video element, and expectPlaying runs after
 * each move so that the stream counts and the sound check look at a feed that has settled.
 */
const SHORTS = '/umbraco/delivery/api/v2/content?filter=contentType:shortsDetailPage';
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

/** Three shorts, A, B and C, made from the fixture's one. */
function threeShorts(): unknown {
  const url = new URL(
    '../../dev/cms/fixtures/delivery/content/filter=contentType:shortsDetailPage&sort=updateDate:desc.json',
    import.meta.url,
  );
  const list = JSON.parse(readFileSync(url, 'utf8')) as {
    items: { id: string; properties: { headline: string; video: { items: { id: string }[] } } }[];
  };
  const [template] = list.items;
  // An empty fixture stops the test here with a clear message instead of a timeout later on.
  if (template === undefined) throw new Error('The shorts fixture has no short');
  const items = ['A', 'B', 'C'].map((letter, index) => {
    // A deep copy is needed because nested fields are changed below; a shallow one would have the
    // three shorts overwrite each other's properties.
    const short = structuredClone(template);
    // The last character of the id is replaced by the index, so the copies end in 0, 1 and 2 and
    // stay distinct.
    short.id = `${template.id.slice(0, -1)}${String(index)}`;
    short.properties.headline = `Short ${letter}`;
    // At most one video is kept per short, renamed after its letter, so the first becomes Sh0rtA,
    // the id that expectPlaying looks for.
    short.properties.video.items = short.properties.video.items.slice(0, 1).map((item) => ({
      ...item,
      id: `Sh0rt${letter}`,
    }));
    return short;
  });
  return { total: items.length, items };
}

const activeShort = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('video[data-active="true"]');
    return video === null
      ? null
      : { id: video.dataset['shortId'], time: video.currentTime, paused: video.paused };
  });

async function expectPlaying(page: Page, id: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await activeShort(page);
        // The id is part of the test so that the previous short, still active just after the
        // swipe, cannot pass for the next one.
        return state !== null && state.id === id && !state.paused && state.time > 0.3;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a swipe brings the next short, which plays, with at most three streams', async ({
  page,
  cms,
}) => {
  await markReturningUser(page);
  await cms.override({ path: SHORTS, response: threeShorts() });
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await page.evaluate(() => {
    history.pushState(null, '', '/zapping');
    dispatchEvent(new PopStateEvent('popstate'));
  });

  await expectPlaying(page, 'Sh0rtA');
  await expect(page.getByText('Short A')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Like button' })).toBeVisible();
  // Only video elements with a src attribute count as holding a stream; others may be on the page
  // without one.
  expect(await page.locator('video[src]').count()).toBeLessThanOrEqual(3);

  const feed = page.getByTestId('shorts-feed');
  const box = await feed.boundingBox();
  if (box === null) throw new Error('The feed is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed at the centre of the feed
  // first. Scrolling by one feed height then moves on by one short.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);

  await expectPlaying(page, 'Sh0rtB');
  await expect(page.getByText('Short B')).toBeVisible();
  expect(await page.locator('video[src]').count()).toBeLessThanOrEqual(3);
  await expect(page.locator('video[data-short-id="Sh0rtA"]').first()).toHaveJSProperty(
    'paused',
    true,
  );

  await page.getByRole('button', { name: 'Sound' }).click();
  await expect(page.getByRole('button', { name: 'Sound' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The button's state and the element's flag run opposite ways: not pressed means sound off, so
  // muted has to become true.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector<HTMLVideoElement>('video[data-active="true"]')?.muted,
      ),
    )
    .toBe(true);
});
