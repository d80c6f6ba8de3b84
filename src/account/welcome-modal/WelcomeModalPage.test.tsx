/*
 * Drives the welcome modal route through a memory router, with a fake page service supplying CMS
 * content and mocked tracking calls. Each test calls open(), which mounts the route, then pushes
 * content or an error into the page stream and checks what is shown, logged and navigated. The
 * tracking mocks and the locator's registrations are shared state: they are set up before each
 * test and cleared after it, so open() can rely on them.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import type { ULink } from '../../content-model';
import { locator } from '../../core/di';
import { NetworkImageSettings } from '../../design-system';
import { EventTrackingService, type ModalAnalyticsContext } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { WelcomeModalBloc } from './WelcomeModalBloc';
import { WelcomeModalPage } from './WelcomeModalPage';

captureDiagnostics();

/**
 * With analytics off, the Cloudinary SDK adds no tracking parameter to the image URLs it builds.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
/**
 * The display name repeats the public id, so an image's alt text tells which asset was picked.
 */
const media = (publicId: string) => [
  { public_id: publicId, display_name: publicId, width: 3, height: 4 },
];
const SHOP_LINK = {
  url: 'https://shop.kelvo.example/kit',
  title: 'Shop the kit',
  linkType: 'External',
};

/**
 * The given properties are spread last, so a test can override `enabled` as well as add its own.
 */
function modalPage(properties: Record<string, unknown>) {
  return walk([
    { contentType: 'welcomeModal', id: 'w', properties: { enabled: true, ...properties } },
  ]);
}

let tracking: {
  logModalViewEvent: ReturnType<typeof vi.fn>;
  logModalClickEvent: ReturnType<typeof vi.fn>;
};

// New mocks for each test keep the call counts at zero, which the "exactly once" checks depend on.
beforeEach(() => {
  tracking = {
    logModalViewEvent: vi.fn(() => Promise.resolve()),
    logModalClickEvent: vi.fn(() => Promise.resolve()),
  };
  locator.registerSingleton(EventTrackingService, tracking as unknown as EventTrackingService);
});

// Unmounting comes first, so no mounted modal is left when the locator is reset.
afterEach(async () => {
  cleanup();
  await locator.reset();
});

/**
 * Mounts the modal route and returns the handles a test needs. A null context makes the page fall
 * back to its Featured tab default. Nothing is loaded yet when it returns: the modal appears only
 * once show() pushes content.
 */
function open(context: ModalAnalyticsContext | null = null) {
  const pages = new FakePageService();
  const followed: Array<{ link: ULink; at: string }> = [];
  locator.registerFactory(
    WelcomeModalBloc,
    () => new WelcomeModalBloc(new LanguageNotifier(), pages.service),
  );
  // Home lies under the modal and index 1 starts on the modal. Each followed link is stored with
  // the path at that moment, which lets a test prove the order of closing and following.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      {
        path: '/welcome-modal',
        element: (
          <WelcomeModalPage
            modalAnalyticsContext={context}
            errorView={(onRetry) => (
              <button type="button" onClick={onRetry}>
                retry
              </button>
            )}
            onFollowLink={(link) =>
              void followed.push({ link, at: router.state.location.pathname })
            }
          />
        ),
      },
    ],
    { initialEntries: ['/', '/welcome-modal'], initialIndex: 1 },
  );
  render(
    <NetworkImageSettings client={client}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
  // The push runs inside act, so React has applied the new state before the next line of a test.
  const show = (properties: Record<string, unknown>) =>
    act(() => pages.stream().events.next({ data: modalPage(properties) }));
  // The path is a function because the location changes after open() has returned.
  return { pages, router, followed, show, path: () => router.state.location.pathname };
}

describe('the welcome modal', () => {
  it.each([
    [
      'the app asset first',
      { appAsset: media('kit-app'), webAsset: media('kit-web') },
      'kit-app',
      '#ffffff',
    ],
    ['the web asset without an app one', { webAsset: media('kit-web') }, 'kit-web', '#ffffff'],
    ['no picture without assets', {}, null, '#000000'],
  ])('shows %s', async (_case, assets, picture, closeColour) => {
    const { show } = open();
    show({ ...assets, headline: 'The new home kit is here' });
    expect(await screen.findByRole('heading', { name: 'The new home kit is here' })).toBeTruthy();
    // Without a picture the query gives null and the optional chain undefined; `?? null` turns
    // that into the null of the third case.
    const image = screen.queryByRole('img', { name: /^kit-/ });
    expect(image?.getAttribute('alt') ?? null).toBe(picture);
    // The DOM reports an inline hex colour in rgb() form, so the expected value is translated:
    // white over a picture, black without one.
    expect(screen.getByRole('button', { name: 'Close' }).style.color).toBe(
      closeColour === '#ffffff' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)',
    );
  });

  // "MAYBELATER" is the translation key "maybeLater" in upper case, since no translations are
  // loaded here.
  it.each([['Close'], ['MAYBELATER']])(
    '"%s" logs the click "close" and returns to the screen under it',
    async (button) => {
      const { show, path } = open();
      show({ headline: 'Kit' });
      fireEvent.click(await screen.findByRole('button', { name: button }));
      // The route changes asynchronously after the click, so the path has to be waited for.
      await waitFor(() => expect(path()).toBe('/'));
      expect(tracking.logModalClickEvent).toHaveBeenCalledExactlyOnceWith(
        'close',
        expect.objectContaining({ screenName: 'featured' }),
      );
    },
  );

  it('logs one view, from the Featured tab when opened without a context', async () => {
    const { show } = open();
    show({ headline: 'Kit' });
    await screen.findByRole('heading', { name: 'Kit' });
    // The view is logged in a task after the modal shows.
    await waitFor(() => expect(tracking.logModalViewEvent).toHaveBeenCalled());
    expect(tracking.logModalViewEvent).toHaveBeenCalledExactlyOnceWith({
      screenName: 'featured',
      screenClass: 'u_feature_page',
      pageType: '',
      universe: '',
      modalName: 'merchandising',
      modalType: 'merchandising',
    });
  });

  it('closes before following its call to action', async () => {
    // These screen values differ from the default context, so the click check below fails if the
    // page ignores the context it was given.
    const context: ModalAnalyticsContext = {
      screenName: 'news_247_page',
      screenClass: 'u_news_247',
      pageType: '',
      universe: '',
      modalName: 'merchandising',
      modalType: 'merchandising',
    };
    const { show, followed } = open(context);
    show({ headline: 'Kit', cta: [SHOP_LINK] });
    fireEvent.click(await screen.findByRole('button', { name: 'Shop the kit' }));
    await waitFor(() => expect(followed).toHaveLength(1));
    // The recorded path is already "/", which shows that the modal's route was left before the
    // link was followed.
    expect(followed.map(({ link, at }) => [link.title, at])).toEqual([['Shop the kit', '/']]);
    expect(tracking.logModalClickEvent).toHaveBeenCalledWith('Shop the kit', context);
  });

  it('offers a retry after a failed load, and shows an empty page for an unreadable one', async () => {
    const { pages, show } = open();
    act(() => pages.stream().events.next({ error: new Error('offline') }));
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    // The retry sends a second load, which opens a second page stream.
    expect(pages.streams).toHaveLength(2);
    // An empty list has no first item to cast to a modal, so the page renders without any button,
    // neither retry nor close.
    act(() => pages.stream().events.next({ data: walk([]) }));
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    // Content arriving later on the same stream still replaces the empty page, with no further
    // retry.
    show({ headline: 'Kit' });
    expect(await screen.findByRole('heading', { name: 'Kit' })).toBeTruthy();
  });
});
