// The club TV tab in Chromium against the development CMS: the hero advancing on the page clock,
// the carousels and the pages they open, the series' season picker, and the landing shown from
// the store once the CMS cannot be reached.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser, pathOf } from '../support/appLinks';
import { pauseClock } from '../support/clock';
import { openInApp, signIn } from '../play-zone/playZoneSession';

/**
 * Drives the club TV landing and the pages behind it through roles and accessible names, as a
 * returning user set up before each test. Tests that need nothing special load the landing by its
 * address through openClubTv. Those that must first arrange a paused clock, a response listener, a
 * sign-in or a failing CMS do that and then enter from inside the running app. The two ids are the
 * content ids expected in the series and themes addresses.
 */
const SERIES = '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71';
const LEGENDS = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

test.beforeEach(async ({ page }) => {
  await markReturningUser(page);
});

/**
 * The address load can finish before the CMS content is drawn, so the featured region is awaited
 * here and callers can act on the landing at once.
 */
async function openClubTv(page: Page): Promise<void> {
  await page.goto('/kelvotv');
  await expect(page.getByRole('region', { name: 'Featured videos' })).toBeVisible();
}

test('the hero shows its first video and moves to the next after 10 s', async ({ page }) => {
  // The clock is paused before the app loads, so a slow machine cannot let the hero's 10 s run
  // down in real time.
  await pauseClock(page);
  await page.goto('/');
  // The app being up is enough; the tab opens the club TV with the clock still paused.
  const tabs = page.getByRole('navigation', { name: 'Main' });
  await tabs.getByRole('button', { name: /kelvo tv/i }).click();
  const hero = page.getByRole('region', { name: 'Featured videos' });
  const bar = hero.getByRole('progressbar', { name: 'Featured video' });
  const first = hero.getByRole('article', { name: 'Inside Kelvo, episode 1: Pre-season' });
  // React reveals a loaded screen on a short timer: step the clock until the hero is there, so
  // it has run for at most a step or two of its 10 s.
  await expect(async () => {
    // Each try steps the page's clock by 100 ms. The timeout on the next check is real time,
    // because the test runner lives outside the page's clock.
    await page.clock.runFor(100);
    await expect(first).toBeVisible({ timeout: 100 });
  }).toPass();
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  // If the steps above used up to 200 ms, this ends at 9,900 ms at most, still on the first video.
  // The 300 ms that follow bring the total to at least 10,000, so the change falls inside that
  // last step.
  await page.clock.runFor(9_700);
  await expect(bar).toHaveAttribute('aria-valuenow', '1');
  await page.clock.runFor(300);
  await expect(hero.getByRole('article', { name: 'Derby highlights' })).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '2');
});

test('the carousels show their cards, and a card opens its video page', async ({ page }) => {
  await openClubTv(page);
  for (const name of ['Latest videos', 'Top picks', 'Kelvo v Harbour Athletic']) {
    // The region and the list inside it carry the same name, so the lookup goes through both.
    const carousel = page.getByRole('region', { name }).getByRole('list', { name });
    await expect(carousel.getByRole('listitem')).toHaveCount(4);
  }
  await expect(page.getByRole('button', { name: 'Inside Kelvo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Legends' })).toBeVisible();

  const latest = page.getByRole('list', { name: 'Latest videos' });
  await latest.getByRole('listitem').first().click();
  // The address changes inside the app some time after the click, so it is polled; a single read
  // could still see the landing's path.
  await expect.poll(() => pathOf(page)).toBe('/articles/3c4d5e6f-7a8b-4c9d-8e0f-2a3b4c5d0000');
});

test('the series page lists all episodes and switches to one season', async ({ page }) => {
  await openClubTv(page);
  await page.getByRole('button', { name: 'Inside Kelvo' }).click();
  await expect.poll(() => pathOf(page)).toBe(`/kelvotv_series/${SERIES}`);
  await expect(page.getByRole('heading', { level: 1, name: 'Inside Kelvo' })).toBeVisible();
  const header = page.getByRole('region', { name: 'Inside Kelvo' });
  await expect(header.getByRole('group', { name: 'Like button' })).toBeVisible();
  await expect(header.getByRole('group', { name: 'Bookmark button' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Share button' })).toBeVisible();
  const episodes = page.getByRole('list', { name: 'Episodes' });
  await expect(episodes.getByRole('listitem')).toHaveCount(3);
  // The count alone would pass in any order; this pins episode 3 to the top.
  await expect(episodes.getByRole('listitem').first()).toContainText(/Episode 3/i);

  // The picker is found by its accessible name and not by the text it shows, so the same locator
  // still works once the choice has changed that text.
  const picker = page.getByRole('button', { name: /Expand series dropdown/ });
  // The space is optional in the pattern, so the label matches whether or not its two words are
  // separated in the element's text.
  await expect(picker).toHaveText(/all ?episodes/i);
  await picker.click();
  const menu = page.getByRole('listbox');
  // Given an array, toHaveText checks the number of options and their order as well as their
  // words.
  await expect(menu.getByRole('option')).toHaveText([/all ?episodes/i, 'Season 2', 'Season 1']);
  await menu.getByRole('option', { name: 'Season 1' }).click();
  // The list shrinks from three episodes to one, and the next check makes sure the one left
  // belongs to the chosen season.
  await expect(episodes.getByRole('listitem')).toHaveCount(1);
  await expect(episodes).toContainText('Season 1, episode 1: Pre-season');
  await expect(picker).toHaveText('Season 1');
});

test('a thematic card opens its themes page', async ({ page }) => {
  await openClubTv(page);
  await page.getByRole('button', { name: 'Legends' }).click();
  await expect.poll(() => pathOf(page)).toBe(`/kelvotv_themes/${LEGENDS}`);
  const themes = page.getByTestId('kelvotv-themes-page');
  await expect(themes.getByText('Legends').first()).toBeVisible();
  await expect(themes.getByRole('group', { name: 'Like button' })).toBeVisible();
  // Absence is checked after the like button is visible; on a page not yet drawn, a count of 0
  // would prove nothing.
  await expect(themes.getByRole('group', { name: 'Bookmark button' })).toHaveCount(0);
});

test('after a visit the landing shows from the store without the CMS', async ({ page, cms }) => {
  await openClubTv(page);
  // The cards are awaited before the CMS stops, so the visit has really received its content.
  // Stopping earlier could leave nothing stored to show.
  await expect(page.getByRole('list', { name: 'Latest videos' }).getByRole('listitem')).toHaveCount(
    4,
  );
  await cms.stop();
  // A reload drops everything the page held in memory, so what appears next has to come from
  // storage that outlives the page.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Featured videos' })).toBeVisible();
  await expect(
    page.getByRole('article', { name: 'Inside Kelvo, episode 1: Pre-season' }),
  ).toBeVisible();
});

// No sign-in happens here, so the bookmark press leads to the membership page and not to a saved
// video.
test('a guest bookmarking a hero video is offered the free membership', async ({ page }) => {
  await openClubTv(page);
  const first = page.getByRole('article', { name: 'Inside Kelvo, episode 1: Pre-season' });
  await first.getByRole('button', { name: 'Bookmark' }).click();
  await expect.poll(() => pathOf(page)).toBe('/become-member');
});

test('a member saves a hero video and is told so, with the way to the saved content', async ({
  page,
  cms: _session,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'Registered member');
  await openInApp(page, '/kelvotv');
  const first = page.getByRole('article', { name: 'Inside Kelvo, episode 1: Pre-season' });
  const bookmark = first.getByRole('button', { name: 'Bookmark' });
  // The unpressed state is checked first, so the pressed state below can only be the result of
  // this click.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  // The notice, also read out by its live region.
  await expect(page.getByText('Content saved').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /go to my content/i })).toBeVisible();
});

test("the hero plays its video's muted preview from the video platform", async ({ page }) => {
  // The wait is registered before the app loads, since waitForResponse sees only responses that
  // arrive after it is called.
  const manifest = page.waitForResponse((r) => r.url().endsWith('/jw/manifests/Xa7Kp2Qm.m3u8'));
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /kelvo tv/i })
    .click();
  const first = page.getByRole('article', { name: 'Inside Kelvo, episode 1: Pre-season' });
  await expect(first).toBeVisible();
  expect((await manifest).status()).toBe(200);
  const preview = first.locator('video');
  const playedSeconds = () => preview.evaluate((video: HTMLVideoElement) => video.currentTime);
  // A position past half a second shows that frames are advancing; a loaded manifest alone would
  // not.
  await expect.poll(playedSeconds, { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect(await preview.evaluate((video: HTMLVideoElement) => video.muted)).toBe(true);
});

test('a club TV page the CMS fails to send shows the error page, whose retry loads it', async ({
  page,
  cms,
}) => {
  // The failing answer is in place before the app starts, so even an early read of the page gets
  // the 500.
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:kelvoTvPage',
    response: { $status: 500, $text: 'down' },
  });
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /kelvo tv/i })
    .click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();

  // The override is withdrawn before the click, so the request made by the retry is the one that
  // succeeds.
  await cms.reset();
  await retry.click();
  await expect(page.getByRole('region', { name: 'Featured videos' })).toBeVisible();
  await expect(retry).toHaveCount(0);
});
