// The article, gallery and not-found detail pages against the development CMS: every body block,
// a like that outlives a reload, the photo viewer's swipe and drag, and an unknown id.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { signInOnDebugPage } from '../support/signIn';

const EVERY_BLOCK = '5b2e8d14-7a3c-4f9e-b6d1-2c8a4e6f0b93';
const GALLERY = '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52';
const SIGNING = '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51';
const MEMBERS_VIDEO = 'a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13';
const HOME = '[data-testid="home-model"][data-model-kind="UHome"]';

test.beforeEach(async ({ page, cms }) => {
  // Runs before each test's first load, and the empty welcome modal answer has to be in place by
  // then, so that no modal covers the page under test.
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

/** From home, as the app's own links do: the app always starts at "/". */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/');
  // Waiting for home proves the app has started; an address pushed earlier could go by before
  // anything listens for it.
  await expect(page.locator(HOME)).toBeVisible();
  await page.evaluate((target) => {
    // pushState fires no popstate of its own, so the event is sent by hand to make the app read
    // the new address without a page load. The push also leaves home one history step behind the
    // opened page, which the test of the viewer's back step relies on.
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Hands back the array at once and keeps filling it as messages come in. Call it before the first
 * navigation, since lines logged earlier are lost, and read it only after the page has settled.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('an article shows every body block, each with a view', async ({ page }) => {
  const lines = consoleLines(page);
  await openFromHome(page, `/articles/${EVERY_BLOCK}`);
  const article = page.getByTestId('article-page');
  await expect(article.getByRole('heading', { name: 'EVERY BLOCK OF AN ARTICLE' })).toBeVisible();
  await expect(article.getByText('Every block an article can hold')).toBeVisible();
  await expect(article.getByRole('button', { name: 'Buy tickets' })).toBeVisible();
  await expect(article.getByRole('link', { name: 'season review' })).toBeVisible();
  await expect(article.getByText('We play every game as if it were a final.')).toBeVisible();
  await expect(article.getByTestId('key-number')).toHaveAttribute('data-alignment', 'left');
  await expect(
    article.getByRole('img', { name: 'The training centre', exact: true }),
  ).toBeVisible();
  await expect(article.getByRole('button', { name: 'THE ACADEMY' })).toBeVisible();
  await expect(article.getByRole('group', { name: "The captain's first interview" })).toBeVisible();
  await expect(article.getByTestId('gallery-block').getByTestId('gallery-slide')).toHaveCount(4);
  await expect(article.getByTestId('article-author')).toContainText('Lena Osei');
  await expect(article.getByRole('group', { name: 'Like button' })).toBeVisible();
  await expect(article.getByText('No script runs here.')).toBeVisible();
  // Read after the blocks above have been seen, so a report made while drawing them is already in
  // the list. Moved up, this check could pass on an empty list.
  expect(lines.filter((line) => line.includes('missing widget'))).toEqual([]);
});

test('a call to action and a social link placed between the blocks show, unreported', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openFromHome(page, `/articles/${SIGNING}`);
  const article = page.getByTestId('article-page');
  await expect(article.getByRole('button', { name: 'Meet the academy' })).toBeVisible();
  await expect(
    article.getByTestId('social-logo-block').getByRole('img', { name: 'instagram' }),
  ).toBeVisible();
  await expect(article.getByRole('group', { name: 'Like button' })).toBeVisible();
  expect(lines.filter((line) => line.includes('missing widget'))).toEqual([]);
});

test('the players and the match an article is about open their pages', async ({ page }) => {
  await openFromHome(page, `/articles/${SIGNING}`);
  const related = page.getByTestId('related-fixture-players');
  await expect(related.getByRole('heading', { name: 'IN THIS ARTICLE' })).toBeVisible();
  await expect(related.getByText('ACADEMY')).toBeVisible();
  const player = related.getByRole('button', { name: /JONAS MAREL/ });
  // The player must be listed once; a second match would also make the click below fail, as a
  // click needs a single element.
  await expect(player).toHaveCount(1);
  await player.click();
  await expect(page).toHaveURL(/\/player\/[^/]+$/);

  await page.goBack();
  // The locator is looked up again on use, so it finds the block that the article draws after the
  // step back, not the one that went away.
  await related.getByRole('button', { name: 'KELVO - ROVANA' }).click();
  // The development content has no sheet of this match: the match centre's route is the test.
  await expect(page).toHaveURL(/\/matches\/8c0e2a4c-6e8a-4c0e-9a4c-6e8a0c2e4a91$/);
});

/**
 * Leaves the page wherever the debug sign-in ends. The caller then uses openFromHome, which loads
 * "/" afresh, so the sign-in has to outlast a page load.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(HOME)).toBeVisible();
  await signInOnDebugPage(page);
}

/**
 * Compared for equality with the path in the CMS request log, so it must hold the whole path of
 * one item and no query.
 */
const itemPath = (id: string) => `/umbraco/delivery/api/v2/content/item/${id}`;

test('a member likes an article and finds it liked after a reload', async ({ page, cms }) => {
  await signIn(page);
  await openFromHome(page, `/articles/${EVERY_BLOCK}`);
  const like = page.getByTestId('article-page').getByRole('group', { name: 'Like button' });
  // The test needs a member who has not liked this article yet. The count is the button's
  // accessible name, so one tap takes it from 12 to 13.
  await expect(like).toHaveAttribute('data-liked', 'false');
  await expect(like.getByRole('button')).toHaveAccessibleName('12');
  await like.getByRole('button').click();
  await expect(like).toHaveAttribute('data-liked', 'true');
  await expect(like.getByRole('button')).toHaveAccessibleName('13');

  // The reload and the load inside openFromHome both drop the page's memory, so the liked state
  // and the 13 found below must come from something that outlives the page.
  await page.reload();
  await openFromHome(page, `/articles/${EVERY_BLOCK}`);
  const again = page.getByTestId('article-page').getByRole('group', { name: 'Like button' });
  await expect(again).toHaveAttribute('data-liked', 'true');
  await expect(again.getByRole('button')).toHaveAccessibleName('13');
  // The member's token goes with the detail request, so restricted content can answer in full.
  const items = (await cms.requests()).filter((r) => r.path === itemPath(EVERY_BLOCK));
  // Without this check an empty log would pass the comparison below, because two empty lists are
  // equal.
  expect(items.length).toBeGreaterThan(0);
  // The expected list is built to the same length as the log, so each detail request has to carry
  // the token: a log of "Bearer", null fails against "Bearer", "Bearer".
  expect(items.map((r) => r.authorization)).toEqual(items.map(() => 'Bearer'));
});

test('a guest who taps like is sent to the membership page', async ({ page, cms }) => {
  // Listening starts before the first load, so every request the page makes up to the redirect is
  // recorded by its path alone.
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await openFromHome(page, `/articles/${EVERY_BLOCK}`);
  await page.getByRole('group', { name: 'Like button' }).getByRole('button').click();
  await expect(page).toHaveURL(/\/become-member$/);
  // Checked once the membership page is open, when the tap has been handled: a guest's tap must
  // lead there without sending a like.
  expect(sent.filter((path) => path.includes('/Like/LikePage/'))).toEqual([]);
  const items = (await cms.requests()).filter((r) => r.path === itemPath(EVERY_BLOCK));
  expect(items.map((r) => r.authorization)).toEqual(items.map(() => null));
});

/** A pointer drag across the viewer's stage. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  // The stage has a box only while the viewer is open, so open it before calling this.
  const box = (await page.getByTestId('gallery-stage').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves so the viewer sees a gesture and not one jump. With dx at
  // -250 each move is 31.25 px, and the eighth lands exactly 250 px left of the start.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  }
  await page.mouse.up();
}

test('the gallery viewer swipes to the third photo and closes on a downward drag', async ({
  page,
}) => {
  await openFromHome(page, `/articles/${GALLERY}`);
  const grid = page.getByTestId('gallery-grid');
  await expect(grid.getByRole('button')).toHaveCount(3);
  await grid.getByRole('button').first().click();
  const viewer = page.getByRole('dialog', { name: 'Gallery' });
  await expect(viewer.getByTestId('gallery-position')).toHaveText('1 - 3');
  // The viewer does not wrap round: Previous is disabled on the first of the three photos and Next
  // on the last.
  await expect(viewer.getByRole('button', { name: 'Previous image' })).toBeDisabled();

  // A negative dx drags to the left, which brings in the next photo. The position is awaited
  // before the second drag, so that drag starts from photo two.
  await drag(page, -250, 0);
  await expect(viewer.getByTestId('gallery-position')).toHaveText('2 - 3');
  await drag(page, -250, 0);
  await expect(viewer.getByTestId('gallery-position')).toHaveText('3 - 3');
  await expect(viewer.getByRole('button', { name: 'Next image' })).toBeDisabled();
  await expect(viewer.getByText('Kelvo FC').first()).toBeVisible();

  // A pull of 60 px has to leave the viewer open and one of 300 px has to close it, so a change to
  // the closing distance must keep it between the two for drags made this way.
  await drag(page, 0, 60);
  await expect(viewer).toBeVisible();
  await drag(page, 0, 300);
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('gallery-page')).toBeVisible();
});

test('the arrows of the gallery viewer answer a mouse click', async ({ page }) => {
  await openFromHome(page, `/articles/${GALLERY}`);
  await page.getByTestId('gallery-grid').getByRole('button').first().click();
  const viewer = page.getByRole('dialog', { name: 'Gallery' });
  await expect(viewer.getByTestId('gallery-position')).toHaveText('1 - 3');
  // Each new position is awaited before the next click, so two clicks take the viewer from 1 to 3
  // one photo at a time.
  await viewer.getByRole('button', { name: 'Next image' }).click();
  await expect(viewer.getByTestId('gallery-position')).toHaveText('2 - 3');
  await viewer.getByRole('button', { name: 'Next image' }).click();
  await expect(viewer.getByTestId('gallery-position')).toHaveText('3 - 3');
  await expect(viewer.getByRole('button', { name: 'Next image' })).toBeDisabled();
  await viewer.getByRole('button', { name: 'Previous image' }).click();
  await expect(viewer.getByTestId('gallery-position')).toHaveText('2 - 3');
});

test('a guest sees a members-only video under its lock, and watch now leads to membership', async ({
  page,
}) => {
  await openFromHome(page, `/articles/${MEMBERS_VIDEO}`);
  const lock = page.getByTestId('locked-preview');
  // The picture's accessible name is the video's title followed by "locked preview", so a change
  // to either part breaks this lookup.
  await expect(
    lock.getByRole('img', {
      name: 'Jonas Marel: my first interview as a professional locked preview',
    }),
  ).toBeVisible();
  await expect(lock.getByText('This content is for members only')).toBeVisible();
  // Asked after the lock has shown: a guest gets the lock in place of the video, with no error
  // message beside it.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await lock.getByRole('button', { name: 'WATCH NOW' }).click();
  await expect(page).toHaveURL(/\/become-member$/);
});

test('back closes the gallery viewer and stays on the gallery; a viewer closed by its button leaves no step behind', async ({
  page,
}) => {
  await openFromHome(page, `/articles/${GALLERY}`);
  const photos = page.getByTestId('gallery-grid').getByRole('button');
  const viewer = page.getByRole('dialog', { name: 'Gallery' });
  // nth counts from zero, so this is the second photo, and the viewer has to open on it and not on
  // the first.
  await photos.nth(1).click();
  await expect(viewer.getByTestId('gallery-position')).toHaveText('2 - 3');

  // Opening the viewer adds a history step of its own. The history is home, gallery, viewer, so
  // one step back closes the viewer and the address is still the gallery's.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('gallery-page')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/articles/${GALLERY}$`));

  await photos.first().click();
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  // The Close button has to take the viewer's step away again. With home, gallery left, one step
  // back reaches home; a leftover step would keep the gallery on screen.
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
});

test('an unknown id shows the not-found page', async ({ page }) => {
  await openFromHome(page, '/articles/no-such-article');
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toBeVisible();
  await expect(page.getByRole('button', { name: /home/i })).toBeVisible();
});
