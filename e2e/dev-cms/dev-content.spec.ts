// The development CMS behaves as the real one for the app: every card opens its page, the image CDN
// answers each picture at the size its URL asks, and a web link resolves through the path lookup.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import type { DevCmsClient } from '../support/DevCmsClient';
import { markReturningUser, sendDeepLink } from '../support/appLinks';
import { homeShown } from '../support/shownLocation';

// Runs before any test navigates, so the first page load already finds a returning user and an
// empty answer for the welcome modal.
test.beforeEach(async ({ page, cms }) => {
  await markReturningUser(page);
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
});

/**
 * Used with ids and with slugs, since both are looked up under the same path.
 */
const itemPath = (id: string) => `/umbraco/delivery/api/v2/content/item/${id}`;

/** Opens a card and waits for its page: the detail request answered, and the page's view. */
async function openCard(
  page: Page,
  cms: DevCmsClient,
  card: Locator,
  title: string,
  view: 'article-page' | 'gallery-page' | 'locked-preview' | null,
): Promise<void> {
  const href = (await card.getAttribute('href')) ?? '';
  // The card's own link names the id that the detail request has to ask for: /articles/X leads to
  // the item path of X.
  const id = decodeURIComponent(href.replace('/articles/', ''));
  // By keyboard: a card of a carousel may lie under the next slide's scrim.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(new RegExp(`${href}$`));
  // The status stays undefined until the CMS has logged a request for this item, so the poll waits
  // for both the request and its answer.
  await expect
    .poll(async () => (await cms.requests()).find((r) => r.path === itemPath(id))?.status)
    .toBe(200);
  // With null only the address, the answered request and the absence of the not-found heading are
  // checked.
  if (view !== null) await expect(page.getByTestId(view)).toBeVisible();
  if (view === 'article-page' || view === 'gallery-page') {
    // The page's own headline, after the app bar's title.
    const headline = page.getByTestId(view).getByRole('heading', { level: 1 }).first();
    // toHaveText compares the text in the document, not its styling, so the capitals have to be in
    // the text itself.
    await expect(headline).toHaveText(title.toUpperCase());
  }
  await expect(page.getByRole('heading', { name: "This page doesn't exist" })).toHaveCount(0);
}

test('every card of the Featured tab opens its own page', async ({ page, cms }) => {
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  const cards = page.getByRole('tabpanel', { name: /featured/i }).getByTestId('news-card');
  // The video page comes with the video screens; a guest sees a premium article locked.
  const views = new Map<string, 'article-page' | 'gallery-page' | 'locked-preview' | null>([
    ['Kelvo sign academy captain to first professional deal', 'article-page'],
    ['Jonas Marel: my first interview as a professional', null],
    ['Derby day in pictures', 'gallery-page'],
    ["Women's team book their place in the cup semi-final", 'article-page'],
    ['Inside the dressing room after the derby', 'locked-preview'],
  ]);
  // Comparing the count with the map makes a card that is not listed here fail the test instead of
  // going unnoticed.
  await expect(cards).toHaveCount(views.size);
  for (const [title, view] of views) {
    await openCard(page, cms, cards.filter({ hasText: title }), title, view);
    // The next card is on the home page, so the test has to be back there before it goes on. The
    // locator finds the cards anew each time.
    await page.goBack();
    await expect(homeShown(page)).toBeVisible();
  }
});

test('a numbered News 24/7 item opens its article', async ({ page, cms }) => {
  await page.goto('/?tab=1');
  // Panels that are inert are left out, so the feed comes from the one that can be used.
  const feed = page
    .getByRole('tabpanel', { name: /news 24\/7/i })
    .and(page.locator(':not([inert])'))
    .getByTestId('news-feed');
  // The filter matches part of the text, so no other card in the feed may contain the same
  // characters, as #150 would.
  const card = feed.getByTestId('news-card').filter({ hasText: '#15' });
  await card.scrollIntoViewIfNeeded();
  await openCard(page, cms, card, 'Tactics board #15', 'article-page');
  await expect(page.getByTestId('article-page')).toContainText('Tactics board #15'.toUpperCase());
});

test('every related card at the end of an article opens its own page', async ({ page, cms }) => {
  const article = '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51';
  // The expected names come from the CMS fixture itself, so the test follows when the fixture
  // changes. The path is relative, so the tests have to start in the folder that holds dev.
  const related = JSON.parse(
    readFileSync(`dev/cms/fixtures/zentha/v1/relatedContent/GetRelated/${article}.json`, 'utf8'),
  ) as { items: { name: string }[] };
  await page.goto(`/articles/${article}`);
  const carousel = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'RELATED ARTICLES' }) });
  const cards = carousel.getByTestId('news-card');
  await expect(cards).toHaveCount(related.items.length);
  // Guards the loop below: a fixture with few or no items would otherwise pass with little or
  // nothing opened.
  expect(related.items.length).toBeGreaterThan(3);
  for (const { name } of related.items) {
    await openCard(page, cms, cards.filter({ hasText: name }), name, 'article-page');
    await page.goBack();
    // Waits until the article is the current address again before the next related card is looked
    // up.
    await expect(page).toHaveURL(new RegExp(`/articles/${article}$`));
  }
});

test.describe('on a phone of pixel ratio 2.625', () => {
  // A full-width slot of 412 px is 1081 device pixels wide.
  test.use({ deviceScaleFactor: 2.625 });

  test('the CDN answers every picture of home at the size its URL asks', async ({ page }) => {
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    const pictures = page.locator('img[src*="/image/upload/"]');
    await expect(pictures.first()).toBeVisible();
    // The modules under the hero join after the home's first frame.
    await expect.poll(() => pictures.count()).toBeGreaterThan(3);
    const sizes = await pictures.evaluateAll(async (images: HTMLImageElement[]) => {
      // Waits for each picture to decode. A failure is swallowed here so that the others are still
      // measured; it shows up below as a width of 0, together with its address.
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
      return images.map((image) => ({
        src: decodeURIComponent(image.src),
        width: image.naturalWidth,
        height: image.naturalHeight,
      }));
    });
    expect(sizes.length).toBeGreaterThan(3);
    // 412 × 2.625 = 1081.5, rounded down. At least one picture has to ask for the full width, or
    // the pixel ratio would not have been applied.
    expect(sizes.some(({ src }) => /[/,]w_1081[,/]/.test(src))).toBe(true);
    for (const { src, width, height } of sizes) {
      // Takes the first segment after upload, which holds the resize options, such as
      // c_fit,h_168,w_168.
      const resize = /\/upload\/([^/]+)\//.exec(src)?.[1] ?? '';
      // The key has to stand at the start or after a comma, so it cannot match the tail of another
      // option. A missing one gives NaN, which is not above 0, so the branches below treat that
      // side as not asked for.
      const asked = (key: string) => Number(new RegExp(`(?:^|,)${key}_(\\d+)`).exec(resize)?.[1]);
      const [w, h] = [asked('w'), asked('h')];
      expect(width, src).toBeGreaterThan(0);
      // A fill with both sides given has to match exactly. A fit keeps the proportions instead: a
      // 2:1 picture asked for in 100 by 100 comes back as 100 by 50.
      if (resize.includes('c_fill') && w > 0 && h > 0) expect([width, height], src).toEqual([w, h]);
      else if (w > 0 && h > 0) {
        // Fitted in the box: one side fills it, the other stays inside.
        expect(width <= w && height <= h && (width === w || height === h), src).toBe(true);
      } else if (w > 0) expect(width, src).toBe(w);
      else if (h > 0) expect(height, src).toBe(h);
    }
  });
});

// Makes one test for each link. The two differ in form: one has www and no closing slash, the
// other the reverse.
for (const [link, id, heading] of [
  [
    'https://www.kelvo.example/news/kelvo-sign-academy-captain',
    '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51',
    'KELVO SIGN ACADEMY CAPTAIN TO FIRST PROFESSIONAL DEAL',
  ],
  [
    'https://kelvo.example/galleries/derby-day-in-pictures/',
    '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52',
    'DERBY DAY IN PICTURES',
  ],
] as const) {
  test(`the web link ${link} opens its page through the CMS path lookup`, async ({ page, cms }) => {
    await page.goto('/');
    await expect(homeShown(page)).toBeVisible();
    // Sent only once home is shown, so the link reaches an app that is already running.
    await sendDeepLink(page, link);
    await expect(page).toHaveURL(new RegExp(`/articles/${id}$`));
    // One link leads to an article and the other to a gallery, so either view will do.
    const pages = page.getByTestId('article-page').or(page.getByTestId('gallery-page'));
    await expect(pages.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Strips the slash at both ends: /galleries/derby-day-in-pictures/ becomes
    // galleries/derby-day-in-pictures.
    const slug = new URL(link).pathname.replace(/^\/|\/$/g, '');
    // Matched by its beginning, so a query string or a closing slash after the slug does not
    // matter.
    const lookup = (await cms.requests()).find((r) => r.path.startsWith(itemPath(slug)));
    expect(lookup?.status).toBe(200);
  });
}
