/*
 * Renders explore content through the real dispatcher and its lazily loaded views, then checks
 * what is drawn, logged and followed. Content comes from a CMS fixture or is built in the test,
 * and is shown inside a memory router, so that the tap handler can read a path. Tracking and link
 * following are spies: the first is found through the locator, the second through the screen
 * ports. Both are set up afresh before each test, because the locator is emptied after each one.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../content-access';
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import { ScreenPortsProvider } from '../../navigation';
import { EventTrackingService } from '../../services';
import { readCmsFixture } from '../../test-kit';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { asContent } from '../testing/editorialBuilders';
import { testShell } from '../testing/screenHarness';
import { exploreBarOpacity } from './ExplorePage';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const tracking = { logClickCtaEvent: vi.fn(), logScreenViewEvent: vi.fn() };
const followLink = vi.fn();

beforeEach(() => {
  // Answers every query with no match, and carries both the older and the newer listener methods.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
  // Stands in for both observer types. It does not call back, so no element is ever reported as
  // resized or in view.
  class Observer {
    observe = vi.fn();
    unobserve = vi.fn();
    disconnect = vi.fn();
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // The reset drops the earlier behaviour too, so the resolved promise has to be set again. The
  // views call catch on the result, which would throw on undefined.
  tracking.logClickCtaEvent.mockReset().mockResolvedValue(undefined);
  tracking.logScreenViewEvent.mockReset().mockResolvedValue(undefined);
  followLink.mockReset();
  // The cast is needed because the spy object has just the two methods these views call.
  locator.registerSingleton(EventTrackingService, tracking as unknown as EventTrackingService);
  locator.registerSingleton(AppConfig, { umbracoDomain: 'cms.kelvo.com' } as AppConfig);
});

afterEach(async () => {
  // Unmounts first, while the stubbed globals and the registered services are still there for
  // anything that runs on the way out.
  cleanup();
  vi.unstubAllGlobals();
  await locator.reset();
});

function explorePage(contentType = 'explore'): UmbracoContent {
  const listing = readCmsFixture('delivery/content/filter=contentType:explore.json') as {
    items: Record<string, unknown>[];
  };
  // Only the type is replaced, so one fixture serves as explore and as shop page. Its name stays
  // the same, which is why the shop case below still expects "explore" as the logged name.
  const page = asContent({ ...listing.items[0], contentType });
  // Fails here with a clear message instead of later in a wait for buttons that would not come.
  if (!isUmbracoContent(page)) throw new Error('No explore page');
  return page;
}

/** Renders the content once its lazily loaded views have drawn it. */
async function show(content: UmbracoContent, path = '/explore') {
  const { shell } = testShell();
  // The catch-all route draws the content at any path; the path itself matters only to the tap
  // handler, which logs it.
  const router = createMemoryRouter(
    [{ path: '*', element: <ContentTypeBuilder content={content} /> }],
    {
      initialEntries: [path],
    },
  );
  render(
    <NetworkImageSettings client={client}>
      <ScreenPortsProvider value={{ ...shell, followLink }}>
        <RouterProvider router={router} />
      </ScreenPortsProvider>
    </NetworkImageSettings>,
  );
  // The views arrive by dynamic import, so the first render has no buttons yet. Content shown this
  // way must hold at least one button, or the wait times out.
  await waitFor(() => expect(screen.queryAllByRole('button')).not.toHaveLength(0));
  return router;
}

describe('the explore page', () => {
  it.each([
    [0, 0],
    [100, 0.5],
    [250, 1],
    [-20, 0],
  ])('at a scroll of %i its bar is %d opaque', (top, opacity) => {
    expect(exploreBarOpacity(top)).toBe(opacity);
  });

  it.each([
    ['explore', 'u_explore'],
    ['shop', 'u_shop'],
  ])('logs the %s page as %s once', async (contentType, screenClass) => {
    await show(explorePage(contentType));
    expect(tracking.logScreenViewEvent).toHaveBeenCalledTimes(1);
    expect(tracking.logScreenViewEvent).toHaveBeenCalledWith(screenClass, 'explore', {
      pageType: contentType,
    });
  });

  it('logs a tile tap on the page it is on, then follows the tile’s link', async () => {
    await show(explorePage());
    fireEvent.click(screen.getByRole('button', { name: 'Getting here' }));
    // Lets the promise steps started by the click run before the spies are read.
    await act(() => Promise.resolve());
    // The third argument is "u_", the path without its slash and the tile's suffix, put together.
    expect(tracking.logClickCtaEvent).toHaveBeenCalledWith(
      'Getting here',
      expect.any(String),
      'u_explore_hero_card',
      'explore',
    );
    expect(followLink).toHaveBeenCalledWith(
      expect.objectContaining({ destinationId: '4f5a6b7c-8d9e-4f0a-9b1c-2d3e4f5a6b02' }),
    );
  });

  it('draws a heading themed light white, any other dark; only "Dark" makes a dark tile', async () => {
    await show(explorePage());
    // A container is a region named by its headline. The text is matched without regard to case,
    // so the check does not depend on how the heading is capitalised.
    const heading = (name: string) =>
      within(screen.getByRole('region', { name })).getByText(new RegExp(`^${name}$`, 'i'));
    expect(heading('Matchday').style.color).toBe('rgb(255, 255, 255)');
    expect(heading('The club').style.color).toBe('rgb(20, 20, 40)');
    // The fixture writes this tile's theme "dark", in lower case.
    expect(screen.getByRole('button', { name: 'Contact us' }).dataset.theme).toBe('light');
  });

  it('puts the filled slots of a card with grid first, in order, and follows only its link', async () => {
    // Wraps a tile in the items list that a slot of the card expects.
    const tile = (title: string) => ({
      items: [
        {
          content: {
            contentType: 'appTileCardBlock',
            id: title,
            properties: { title, theme: 'Dark' },
          },
        },
      ],
    });
    await show(
      asContent({
        contentType: 'appCardWithTileGridBlock',
        id: 'card',
        properties: {
          title: 'Community',
          upperLeftTileCard: tile('Schools'),
          lowerRightTileCard: tile('Donate'),
          cardWithTileGridLink: [{ title: '', url: 'javascript:alert(1)', linkType: 'External' }],
        },
      }),
    );
    // Buttons come in document order, so the card's own title is first. It has no aria-label and
    // is read by its text, in capitals; the tiles are read by their labels. The two empty slots
    // leave no trace.
    const tiles = within(screen.getByTestId('explore-card-with-grid')).getAllByRole('button');
    expect(tiles.map((t) => t.getAttribute('aria-label') ?? t.textContent)).toEqual([
      'COMMUNITY',
      'Schools',
      'Donate',
    ]);
    expect(tiles[1]?.dataset.theme).toBe('dark');
    // The title is a button because the card does have a link, but a javascript: address must not
    // get as far as followLink.
    fireEvent.click(tiles[0]!);
    await act(() => Promise.resolve());
    expect(followLink).not.toHaveBeenCalled();
  });
});
