/*
 * Renders the shop page over a real holder and a fake page service, and checks the fading bar and
 * the retry after an error. The block list and the error and not-found pages are small stubs, so
 * their text tells which one is shown. The page asks for its load itself, so each test waits for
 * the progress indicator before it pushes an answer into the stream.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageNotifier } from '../../content-access';
import { registerContentViews, ScreenPortsProvider, type ScreenPorts } from '../../navigation';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { ShopBloc } from './ShopBloc';
import { ShopPage } from './ShopPage';

captureDiagnostics();

registerContentViews({ UmbracoList: () => <p>shop blocks</p> });

const ports = {
  // Hands the page's own retry to the button, so a click runs the real handler.
  ErrorPage: ({ onRetry }: { readonly onRetry?: () => void }) => (
    <button type="button" onClick={onRetry}>
      retry
    </button>
  ),
  NotFoundPage: () => <p>not found</p>,
} as unknown as ScreenPorts;

afterEach(cleanup);

function open() {
  const pages = new FakePageService();
  const bloc = new ShopBloc(new LanguageNotifier(), pages.service);
  const router = createMemoryRouter([{ path: '/', element: <ShopPage bloc={bloc} /> }]);
  render(
    <ScreenPortsProvider value={ports}>
      <RouterProvider router={router} />
    </ScreenPortsProvider>,
  );
  return { pages };
}

const barOpacity = () => screen.getByTestId('shop-bar').style.background;

describe('the shop page', () => {
  it('loads on its first build and fades its bar in over the first 200 of scrolling', async () => {
    const { pages } = open();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // The answer changes the holder's state from outside React; `act` applies the update before
    // the next line looks for the blocks.
    act(() =>
      pages.stream().events.next({
        data: walk([{ contentType: 'shop', id: 's', name: 'Shop', properties: {} }]),
      }),
    );
    expect(screen.getByText('shop blocks')).toBeTruthy();
    const scroller = screen.getByTestId('shop-scroller');
    expect(barOpacity()).toBe('rgba(255, 255, 255, 0)');
    // Offset 100 gives 100 / 200 = 0.5. Offset 260 is held at 1, which the style reports as plain
    // `rgb`. Going back to 0 shows that the bar clears again.
    for (const [top, background] of [
      [100, 'rgba(255, 255, 255, 0.5)'],
      [260, 'rgb(255, 255, 255)'],
      [0, 'rgba(255, 255, 255, 0)'],
    ] as const) {
      // The handler reads the offset from the element when a scroll event arrives, so the offset
      // is set before the event is fired.
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(barOpacity()).toBe(background);
    }
  });

  it('shows the error page, whose retry loads again', async () => {
    const { pages } = open();
    await screen.findByRole('progressbar');
    act(() => pages.stream().events.next({ error: new Error('CMS down') }));
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    // One stream for the first load and one for the retry, which proves that the page was
    // requested again.
    expect(pages.streams).toHaveLength(2);
  });
});
