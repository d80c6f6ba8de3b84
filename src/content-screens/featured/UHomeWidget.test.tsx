/*
 * Renders whole home documents through ContentTypeBuilder and checks the page that results: how
 * many news cards appear and where, which block gets the ad, and where its links lead. The
 * builders make raw CMS-shaped objects, asContent turns them into models, and show mounts them in
 * a memory router with fresh holders. The module views are loaded once beforehand, since they are
 * otherwise fetched after the first frame.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { UHome } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { asContent, articleJson } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, type HomeHolders } from '../testing/screenHarness';
import { preloadContentViews } from '../../navigation';
import { loadHomeModuleViews } from '../dispatcher/loadHomeModuleViews';

/**
 * A news block with count articles whose ids run from `${id}-0`, so a card's link tells its place
 * in the picker. Without a link argument the property is left out altogether.
 */
const newsBlock = (id: string, count: number, link?: string) => ({
  content: {
    contentType: 'newsArticleBlock',
    id,
    properties: {
      newsPicker: Array.from({ length: count }, (_, i) => articleJson(`${id}-${String(i)}`)),
      ...(link === undefined ? {} : { link: [{ title: link }] }),
    },
  },
});

/**
 * The modules stay raw here and are parsed together with the page. With hero false the heroBlock
 * key is absent, not empty.
 */
const homePage = (modules: unknown[], hero = true) =>
  asContent({
    contentType: 'home',
    id: 'home',
    name: 'Home',
    properties: {
      ...(hero
        ? {
            heroBlock: {
              items: [
                {
                  content: {
                    contentType: 'heroBlock',
                    id: 'hero',
                    properties: { headline: 'Derby' },
                  },
                },
              ],
            },
          }
        : {}),
      modules: { items: modules },
    },
  }) as UHome;

let holders: HomeHolders;
// The home's blocks below the hero draw as soon as they join, their code being there.
beforeAll(() => preloadContentViews(loadHomeModuleViews));
// Each test gets its own holders, with the ad settings loaded before anything renders, as the
// home's modules read them to decide on the ad slot.
beforeEach(async () => {
  holders = homeHolders();
  await holders.ads.loadSettings();
});
afterEach(cleanup);

/**
 * Returns the router, so a test can read the location and history action that a click led to.
 */
function show(home: UHome) {
  const router = createMemoryRouter(
    [{ path: '/', element: <ContentTypeBuilder content={home} section="home" /> }],
    { initialEntries: ['/'] },
  );
  render(
    <HolderScope holders={holders}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
  return router;
}

describe('the Featured home page', () => {
  // Ten picked give one lead and nine small ones, split five and four; the left column drops its
  // fifth, so nine cards show.
  it.each([
    [10, 9],
    [2, 2],
    [1, 1],
  ])(
    'shows %d picked news as %d cards: the lead, then two columns of four at most',
    (picked, shown) => {
      show(homePage([newsBlock('n', picked)]));
      const cards = screen.getAllByTestId('news-card');
      expect(cards).toHaveLength(shown);
      expect(cards[0]?.querySelector('[data-shown]')).toBeTruthy();
      // For a single card the slice is empty and this holds trivially; the check on the first card
      // covers that case.
      expect(cards.slice(1).every((card) => card.querySelector('[data-style="small"]'))).toBe(true);
    },
  );

  it('puts the second item in the left column and the third in the right one', () => {
    // The item n-0 is the lead, so n-1 opens the left column and n-2 the right.
    show(homePage([newsBlock('n', 3)]));
    const columns = document.querySelectorAll('[data-animated]');
    expect(columns).toHaveLength(2);
    expect(
      within(columns[0] as HTMLElement)
        .getByRole('link')
        .getAttribute('href'),
    ).toBe('/articles/n-1');
    expect(
      within(columns[1] as HTMLElement)
        .getByRole('link')
        .getAttribute('href'),
    ).toBe('/articles/n-2');
  });

  it('places the ad slot under the first news block only', () => {
    // Both blocks could carry the slot, and only the first is given it.
    show(homePage([newsBlock('first', 1), newsBlock('second', 1)]));
    const slots = screen.getAllByTestId('native-ad-slot');
    expect(slots).toHaveLength(1);
    expect(slots[0]?.dataset.placement).toBe('homeFeatured');
  });

  it('shows a page without hero items as its modules only', () => {
    show(homePage([newsBlock('n', 1)], false));
    expect(screen.queryByTestId('home-hero')).toBeNull();
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  });

  it('leads from the heading and the link to the News 24/7 tab; no link, no button', async () => {
    // Only the first block has a link, hence exactly one button for the two blocks.
    const router = show(homePage([newsBlock('n', 1, 'All the news'), newsBlock('m', 1)]));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'All the news' }));
    // Lets the navigation's pending promise work finish inside act before the location is read.
    await act(() => Promise.resolve());
    expect(router.state.location.search).toBe('?tab=1');
    expect(router.state.historyAction).toBe('REPLACE');
    // Back to the plain path, or the last check would pass on the tab parameter that the button
    // click left behind.
    await act(() => router.navigate('/'));
    // Both blocks have such a heading; either leads to the same tab, so the first will do.
    fireEvent.click(screen.getAllByRole('link', { name: 'NEWS' })[0]!);
    await act(() => Promise.resolve());
    expect(router.state.location.search).toBe('?tab=1');
  });
});
