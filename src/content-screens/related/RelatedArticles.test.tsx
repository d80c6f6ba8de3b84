/*
 * Renders the related-items carousel on fake page streams and pushes answers into them by hand.
 * The cubit is registered in the shared container with the fake service, the component is drawn
 * under a router, and each test then drives the stream for relatedContent?id=a1. The cases cover
 * an empty list, an error followed by data, and the heading for articles and for videos.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registerHolder } from '../../core/bloc';
import { locator } from '../../core/di';
import { captureDiagnostics } from '../../test-kit';
import { articleJson, buildList } from '../testing/editorialBuilders';
import { HolderScope, homeHolders, PushedPages } from '../testing/screenHarness';
import { RelatedArticles, type RelatedArticlesType } from './RelatedArticles';
import { RelatedArticlesCubit } from './RelatedArticlesCubit';

/**
 * Captures log records, so a test can count what the cubit logged.
 */
const { logs } = captureDiagnostics();

beforeAll(() => {
  // The carousel measures and watches its slides; jsdom lays nothing out.
  const Inert = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  // Assigned only where the environment has none, so a real implementation is kept. The casts are
  // needed because the stubs carry just the methods called on them.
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

/**
 * Registers the cubit before rendering, since the component gets it from the container, and
 * returns the fake pages so that the test can push answers.
 */
function show(type: RelatedArticlesType = 'textArticle') {
  const pages = new PushedPages();
  registerHolder(
    locator,
    RelatedArticlesCubit,
    (id) => new RelatedArticlesCubit(pages.service, id),
  );
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <RelatedArticles id="a1" theme="dark" type={type} />,
      },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <HolderScope holders={homeHolders(pages)}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
  return pages;
}

describe('RelatedArticles', () => {
  it('shows nothing, not even its heading, for an empty list', () => {
    const pages = show();
    // The request goes out on the first render's effect, and the progress indicator stands until
    // an answer comes.
    expect(pages.streams[0]?.key).toBe('relatedContent?id=a1');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Pushed inside act, so that the state change is drawn before the next expectation.
    act(() => pages.push('relatedContent?id=a1', { data: buildList([]) }));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['textArticle', 'RELATEDARTICLES'],
    ['videoArticle', 'RELATEDVIDEOS'],
  ] as const)('after an error, shows the first list a %s relates to under %s', (type, heading) => {
    const pages = show(type);
    act(() => pages.push('relatedContent?id=a1', { error: new Error('offline') }));
    // The error is logged once and does not end the wait: the list pushed next is still taken.
    expect(logs.records.filter((r) => r.logger === 'RelatedArticlesLogger')).toHaveLength(1);
    act(() =>
      pages.push('relatedContent?id=a1', {
        data: buildList([articleJson('r1'), articleJson('r2')]),
      }),
    );
    expect(screen.getByRole('heading').textContent).toBe(heading);
    const cards = screen.getAllByTestId('news-card');
    expect(cards.map((card) => card.getAttribute('href'))).toEqual([
      '/articles/r1',
      '/articles/r2',
    ]);
    // The first data answer ends the subscription, so later pushes would not change the carousel.
    expect(pages.streams[0]?.isOpen).toBe(false);
  });
});
