// Club videos in Chromium against the development video platform: the pre-roll ad, then the HLS
// video; the restricted item's message; pausing when the page is hidden; and live audio and
// video pausing each other.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { harnessURL } from '../../playwright.config';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';

/**
 * Plays club videos from the app's own pages and judges them by the media element: its source, its
 * position and whether it is paused. Most tests go through the home screen, push the video's
 * address and wait in expectPlayingVideo, which counts the stream and not an ad before it. The
 * live audio test starts on the harness page instead. Failures are staged by serving a page with a
 * refused media id or by leaving segment requests unanswered, and in both the video element gives
 * way to an alert.
 */
const VIDEO_PAGE = '3c4d5e6f-7a8b-4c9d-8e0f-2a3b4c5d0000';
const OTHER_VIDEO_PAGE = '3c4d5e6f-7a8b-4c9d-8e0f-2a3b4c5d0001';
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

/**
 * pushState fires no event of its own, so popstate is dispatched by hand to make the app follow
 * the new address. The document is not reloaded, so audio that is already playing lives on.
 */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * The home screen is awaited first, so the app is running and can react when the address is
 * pushed.
 */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await openInApp(page, path);
}

/** The club video's element: what it plays and how far. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('video[data-video-id]');
    // Null stands for no video element yet, which lets the polls go on instead of throwing.
    return video === null
      ? null
      : { src: video.currentSrc, time: video.currentTime, paused: video.paused };
  });

/** A video page of the fixtures whose video is the given media id. */
function videoPageWith(mediaId: string): unknown {
  const url = new URL(`../../dev/cms/fixtures/delivery/item/${VIDEO_PAGE}.json`, import.meta.url);
  const page = JSON.parse(readFileSync(url, 'utf8')) as {
    id: string;
    properties: { videoPicker: { items: { id: string }[] } };
  };
  // The page takes the id of the address it will be served under, so its content and its path
  // agree.
  page.id = OTHER_VIDEO_PAGE;
  const item = page.properties.videoPicker.items[0];
  // Just the first picked item is changed; with an empty picker the page comes back with its video
  // list as it was.
  if (item) item.id = mediaId;
  return page;
}

/**
 * Passes once the stream itself is beyond its first second. While an ad runs or no element exists
 * the poll goes on, so the 20 s must cover the ad too.
 */
async function expectPlayingVideo(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await videoState(page);
        // The stream plays through Media Source: a blob address, unlike the ad's MP4.
        return state !== null && state.src.startsWith('blob:') && state.time > 1;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

test('a video page plays the pre-roll ad, then the video past its first second', async ({
  page,
}) => {
  // Both waits are set up before the navigation, because the ad may be asked for as soon as the
  // video page opens.
  const adRequest = page.waitForRequest((r) => new URL(r.url()).pathname === '/ac');
  const adClip = page.waitForResponse((r) => r.url().endsWith('/equativ/media/ad.mp4'));
  await openFromHome(page, `/articles/${VIDEO_PAGE}`);
  const tag = new URL((await adRequest).url());
  expect(tag.searchParams.get('pgid')).toBe('1976000');
  expect(tag.searchParams.get('tmstp')).toMatch(/^\d+$/);
  await adClip;
  // This wait starts only after the ad clip's response, so the test also fixes the order: a
  // manifest that came earlier would be missed and the wait would time out.
  const manifest = page.waitForResponse((r) => r.url().includes('/jw/manifests/Hl000000.m3u8'));
  expect((await manifest).status()).toBe(200);
  await expectPlayingVideo(page);
  await expect(page.getByRole('group', { name: 'Highlights, round 12' })).toBeVisible();
  const body = page.getByTestId('video-detail');
  await expect(body.getByRole('heading', { name: 'Highlights, round 12' })).toBeVisible();
  await expect(body.getByText('Watch it again on Kelvo TV.')).toBeVisible();
  await expect(body.getByRole('group', { name: 'Like button' })).toBeVisible();
});

test('a video the platform refuses here says so in its place', async ({ page, cms }) => {
  await cms.override({
    path: `/umbraco/delivery/api/v2/content/item/${OTHER_VIDEO_PAGE}`,
    response: videoPageWith('GeoBlk01'),
  });
  await openFromHome(page, `/articles/${OTHER_VIDEO_PAGE}`);
  await expect(page.getByRole('alert')).toHaveText("This video isn't available in your country.", {
    timeout: 20_000,
  });
  await expect(page.locator('video[data-video-id]')).toHaveCount(0);
});

test('hiding the page pauses the video', async ({ page }) => {
  await openFromHome(page, `/articles/${VIDEO_PAGE}`);
  await expectPlayingVideo(page);
  await page.evaluate(() => {
    // An own property on document hides the browser's getter. Setting it raises no event, so
    // visibilitychange is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
});

test('the video pauses live audio, and live audio started again pauses the video', async ({
  page,
}) => {
  // With no audio element this gives undefined, which matches neither true nor false, so a missing
  // player cannot pass as paused or playing.
  const audioPaused = () =>
    page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-live-audio]')?.paused);
  await page.goto(`${harnessURL}/live-audio.html`);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.getByRole('button', { name: 'Start live audio' }).click();
  await expect.poll(audioPaused, { timeout: 15_000 }).toBe(false);

  // The move stays inside the running page; a full load would destroy the audio element and leave
  // nothing to pause.
  await openInApp(page, `/articles/${VIDEO_PAGE}`);
  await expect.poll(audioPaused).toBe(true);
  await expectPlayingVideo(page);

  await page.getByRole('button', { name: 'Start live audio' }).click();
  await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
  await expect.poll(audioPaused, { timeout: 15_000 }).toBe(false);
});

test("an article's video reads no segments until it is played, then plays", async ({ page }) => {
  const segments: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Requests under /jw/ other than manifests count as segments: /jw/media/clip/segment1.m4s is
    // recorded, /jw/manifests/Xk29Lq7d.m3u8 is not.
    if (path.startsWith('/jw/') && !path.endsWith('.m3u8')) segments.push(path);
  });
  const manifest = page.waitForResponse((r) => r.url().includes('/jw/manifests/Xk29Lq7d.m3u8'));
  await openFromHome(page, '/articles/7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51');
  expect((await manifest).status()).toBe(200);
  const player = page.getByRole('group', { name: "Jonas Marel's first interview" });
  await player.scrollIntoViewIfNeeded();
  await expect(player).toBeVisible();
  // A blob source shows that the stream is already attached, so the empty list below means the
  // player is holding back and not that it has yet to start.
  await expect.poll(async () => (await videoState(page))?.src.startsWith('blob:')).toBe(true);
  expect(segments).toEqual([]);
  // What the video's own play control does.
  await player.locator('video').evaluate((video: HTMLVideoElement) => {
    // Browsers may refuse to start sound without a user gesture, and this call is not one, so the
    // video is muted first.
    video.muted = true;
    void video.play();
  });
  await expectPlayingVideo(page);
  expect(segments.length).toBeGreaterThan(0);
});

test('a video whose segments never come shows the video error in its place', async ({ page }) => {
  // The clock is installed before the page loads, so the app's timers run on it and can be moved
  // forward later.
  await page.clock.install();
  // The stream's segments are asked for and never answered.
  await page.route('**/jw/media/clip/segment*.m4s', () => undefined);
  await openFromHome(page, `/articles/${VIDEO_PAGE}`);
  const player = page.getByRole('group', { name: 'Highlights, round 12' });
  await expect(player).toBeVisible();
  // The ad is over and the video, asked to play, waits for data that does not come.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // A video that has been told to play reports paused as false even while it has no data, so
        // this holds with every segment still outstanding.
        const video = document.querySelector<HTMLVideoElement>('video[data-video-id]');
        return video !== null && video.currentSrc.startsWith('blob:') && !video.paused;
      }),
    )
    .toBe(true);
  // Jumps the page's clock by 25 s so that the app's wait for data runs out without the test
  // sitting through it.
  await page.clock.fastForward(25_000);
  await expect(page.getByRole('alert')).toHaveText(
    "This video can't be played right now. Please try again later.",
  );
  await expect(page.locator('video[data-video-id]')).toHaveCount(0);
});
