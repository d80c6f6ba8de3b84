import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AppConfig,
  LanguageNotifier,
  PageService,
  PageServiceException,
  PageServiceNotFoundException,
} from '../../content-access';
import { locator } from '../../core/di';
import { captureDiagnostics, readCmsFixture, walk } from '../../test-kit';
import { GUEST, type MemberLogin } from '../page-buttons/MemberLogin';
import { PageButtonsServicesProvider } from '../page-buttons/PageButtonsServices';
import { loadArticleViews } from '../dispatcher/contentScreenViews';
import { buildList } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, PushedPages, testShell } from '../testing/screenHarness';
import type { ScreenPorts } from '../../navigation';
import { registerViewHolders } from '../registerViewHolders';
import { ArticleDetailPage } from './ArticleDetailPage';

const { logs, crashes } = captureDiagnostics();

// The body blocks' views load beside the page's code, as the route loads them.
beforeAll(loadArticleViews);

beforeAll(() => {
  // The carousels measure and watch their slides; jsdom lays nothing out.
  const Inert = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // Assigned only where the environment has none, so an existing implementation is kept. The inert
  // observers never call back, so nothing under test may depend on an element being reported
  // visible or resized.
  globalThis.IntersectionObserver ??= Inert as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= Inert as unknown as typeof ResizeObserver;
  window.matchMedia ??= (() => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  })) as unknown as typeof window.matchMedia;
});

afterEach(() => locator.reset());

const EVERY_BLOCK = '5b2e8d14-7a3c-4f9e-b6d1-2c8a4e6f0b93';
const PREMIUM = '6c3f9e25-8b4d-4a0f-a7e2-3d9b5f7a1c04';
const MEMBERS_VIDEO = 'a8e4c2b6-1d3f-4a5b-9c7e-2f4a6c8e0b13';
/**
 * Reads a recorded delivery answer and walks it into the model the page stream would carry.
 */
const item = (id: string) => walk(readCmsFixture(`delivery/item/${id}.json`));

/**
 * The error page is replaced by one that shows its two props as a button and a link, so a test can
 * see whether retry and the way home were offered, and can press retry.
 */
const shell: ScreenPorts = {
  ...testShell().shell,
  ErrorPage: ({ onRetry, showReturnHome }) => (
    <div role="alert">
      error
      {onRetry && (
        <button type="button" onClick={onRetry}>
          ErrorAction
        </button>
      )}
      {showReturnHome && <a href="/">returnToHome</a>}
    </div>
  ),
};

/**
 * Fixed answers for the like and bookmark buttons, so rendering them needs no server.
 */
const likes = {
  getLikes: () => Promise.resolve(3),
  isLiked: () => Promise.resolve(null),
  isBookmarked: () => Promise.resolve(null),
  like: () => Promise.resolve(null),
  unlike: () => Promise.resolve(null),
  bookmark: () => Promise.resolve(null),
  unbookmark: () => Promise.resolve(null),
};

/**
 * Everything is registered before render, because the page asks at its first render whether its
 * holder can be made and starts the load right then. The login is a single fixed value, a guest
 * unless the test passes another.
 */
function open(id: string, login: MemberLogin = GUEST) {
  const pages = new PushedPages();
  const holders = homeHolders(pages);
  // The related-content strip reads its pages from the container.
  locator.registerSingleton(PageService, pages.service);
  const logins = of(login);
  locator.registerSingleton(LanguageNotifier, new LanguageNotifier());
  locator.registerSingleton(AppConfig, { webShareBaseUrl: 'https://x' } as AppConfig);
  registerViewHolders(locator, () => ({ shareUri: () => Promise.resolve(true) }));
  const router = createMemoryRouter(
    [
      {
        path: '/articles/:id',
        element: (
          <ArticleDetailPage
            id={id}
            contentTypeHint={null}
            previousPage="home"
            shell={shell}
            ports={{ squadsState: () => null }}
            logins={logins}
          />
        ),
      },
      { path: '*', element: <p>elsewhere</p> },
    ],
    { initialEntries: [`/articles/${id}`] },
  );
  render(
    <HolderScope holders={holders}>
      <PageButtonsServicesProvider
        value={{ likes, logins, tracking: () => null, notifications: () => null }}
      >
        <RouterProvider router={router} />
      </PageButtonsServicesProvider>
    </HolderScope>,
  );
  // Must equal the key ArticleBloc builds, or pushed events reach no stream. The ids used here
  // hold no characters that need encoding.
  const key = `article?id=${id}`;
  return {
    pages,
    // Wrapped in act so that React has applied the new state before the next assertion reads the
    // DOM.
    push: (event: Parameters<PushedPages['push']>[1]) => act(() => pages.push(key, event)),
    key,
  };
}

describe('ArticleDetailPage', () => {
  it('shows the not-found page for a 404, with no crash report', () => {
    const page = open('gone');
    // No event has been pushed yet, so the route is still in its loading state.
    expect(screen.getByRole('progressbar', { name: 'Circular progress indicator' })).toBeTruthy();
    page.push({ error: new PageServiceNotFoundException('article?id=gone') });
    expect(screen.getByRole('alert').textContent).toBe('not found');
    expect(crashes.reports).toEqual([]);
  });

  it('shows the error page with retry and the way home for a 500; retry loads again', () => {
    const page = open('a1');
    page.push({ error: new PageServiceException('Umbraco returned 500', 'article?id=a1') });
    expect(screen.getByRole('link', { name: 'returnToHome' })).toBeTruthy();
    expect(crashes.reports).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'ErrorAction' }));
    // Retry adds a new load, which ends the failed one's subscription; exactly one stream for the
    // key stays open, and the data pushed next goes to it.
    expect(page.pages.streams.filter((s) => s.key === page.key && s.isOpen)).toHaveLength(1);
    page.push({ data: item(EVERY_BLOCK) });
    expect(screen.getByTestId('article-page')).toBeTruthy();
  });

  it('shows every body block of an article, with no view missing', async () => {
    open(EVERY_BLOCK).push({ data: item(EVERY_BLOCK) });
    // The page comes in slices; the author is in the last.
    await screen.findByTestId('article-author');
    for (const id of [
      'article-rich-text',
      'cta-button',
      'article-quote',
      'key-number',
      'article-image',
      'article-video',
      'gallery-block',
      'article-author',
    ]) {
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('key-number').dataset.alignment).toBe('left');
    // The call to action sits in the text between its two runs.
    const rich = screen.getByTestId('article-rich-text');
    // Reduces the children to their kinds, so the check is on order alone: text, button, text.
    expect(
      [...rich.children].map((c) =>
        c.getAttribute('data-testid') === 'cta-button' ? 'cta' : 'html',
      ),
    ).toEqual(['html', 'cta', 'html']);
    expect(rich.innerHTML).not.toMatch(/<script|onclick|alert\(/);
    expect(screen.getByRole('link', { name: 'season review' })).toBeTruthy();
    // A block without a view would leave a "missing widget" line in the log, even if the rest of
    // the page looked complete.
    expect(logs.records.filter((r) => r.message.startsWith('missing widget'))).toEqual([]);
  });

  // Being signed in is not enough for this article: the registered member sees the lock like the
  // guest, and the Premium role removes it.
  it.each<[string, MemberLogin, boolean]>([
    ['a guest', GUEST, true],
    ['a registered member', { isSignedIn: true, roles: ['Registered'] }, true],
    ['a premium member', { isSignedIn: true, roles: ['Registered', 'Premium'] }, false],
  ])('shows %s a premium article locked: %s', async (_who, login, isLocked) => {
    open(PREMIUM, login).push({ data: item(PREMIUM) });
    expect(screen.queryByTestId('locked-preview') !== null).toBe(isLocked);
    // Unlocked, the body arrives in slices, so the quote has to be waited for before the check
    // below. Locked, the quote must be absent.
    if (!isLocked) await screen.findByTestId('article-quote');
    expect(screen.queryByTestId('article-quote') !== null).toBe(!isLocked);
  });

  // Here the Registered role already opens the video, unlike the premium article above.
  it.each<[string, MemberLogin, boolean]>([
    ['a guest', GUEST, true],
    ['a registered member', { isSignedIn: true, roles: ['Registered'] }, false],
  ])('shows %s a members-only video under the lock: %s', (_who, login, isLocked) => {
    open(MEMBERS_VIDEO, login).push({ data: item(MEMBERS_VIDEO) });
    // The preview is there in both cases; what the login changes is whether the lock wraps it.
    const preview = screen.getByTestId('video-preview');
    const lock = screen.queryByTestId('locked-preview');
    expect(lock !== null).toBe(isLocked);
    // A video page's bar carries the club TV wordmark in place of a title.
    const wordmark = screen.getByRole('img', { name: 'KELVO TV' });
    expect(wordmark.getAttribute('src')).toBe('/assets/icons/KELVOTV.png');
    if (lock !== null) {
      // The preview must sit inside the lock, not beside it.
      expect(lock.contains(preview)).toBe(true);
      expect(screen.getByRole('button', { name: 'WATCHNOW' })).toBeTruthy();
      expect(
        screen.getByRole('img', {
          name: 'Jonas Marel: my first interview as a professional locked preview',
        }),
      ).toBeTruthy();
    }
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('ErrorTitle')).toBeNull();
  });

  // The data arrives without an error, so the bloc is in the ready state; the page itself rejects
  // the kind. The visitor sees the same text as for a 404, by another path.
  it('shows the not-found page for an id whose document is no article, gallery or video', () => {
    open('home').push({ data: buildList([]) });
    expect(screen.getByRole('alert').textContent).toBe('not found');
    expect(crashes.reports).toEqual([]);
  });
});
