/*
 * Renders the saved-content tab with the real bloc over a fake repository and checks what a member
 * sees and which requests go out. The fake records each skip and holds its answer back, so a test
 * can look at the loading state before letting the answers through. Each test therefore renders,
 * releases, acts and, where the action causes a request, releases again. The router and image
 * settings around the tab supply the context that its cards need.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentStateReady, type ContentState } from '../../content-access';
import { ContentAccessPermission, type UmbracoContentNode } from '../../content-model';
import { ValueCubit } from '../../core/bloc';
import { ContentVariant, createImageClient, NetworkImageSettings } from '../../design-system';
import type { EditorialCards } from '../../navigation';
import { MyContentBloc } from './MyContentBloc';
import type { MyContentBookmarksPage } from './MyContentRepository';
import { MyContentTab, type MyContentTabHolders } from './MyContentTab';

const article = (id: string): UmbracoContentNode => ({
  kind: 'UArticle',
  id,
  contentType: 'articlePage',
});

/**
 * The title is derived from the id, so each row can be told apart; with no access limit, duration
 * or gallery count, the rows carry no badges.
 */
const cards: EditorialCards = {
  cardOf: (node) => ({
    universe: 'Men',
    createDate: new Date('2025-01-01T00:00:00Z'),
    imageId: 'kelvo/x',
    title: `Title ${(node as { id: string }).id}`,
    variant: ContentVariant.article,
    access: ContentAccessPermission.none,
    duration: null,
    galleryCount: null,
  }),
};

/**
 * Its texts are expected in the output below, the two headlines in upper case and the description
 * unchanged.
 */
const cmsPage = {
  kind: 'UMyContentPage',
  id: 'p',
  contentType: 'myContentPage',
  properties: {
    headline: 'Your saved content',
    seriesHeadline: 'Your series',
    seriesDescription: 'Series you follow.',
  },
};

/** A tab over a saved list the endpoint serves eight at a time; answers wait for `release`. */
function showTab(saved: readonly UmbracoContentNode[]) {
  const skips: number[] = [];
  const waiting: (() => void)[] = [];
  const content = new MyContentBloc({
    repository: {
      // Only requests that include articlePage find anything. With 11 saved, skip 0 gives 8 items
      // and skip 8 gives the last 3; any other type gets an empty page with a total of 0.
      fetchBookmarks: (types, _language, skip) => {
        skips.push(skip);
        const items = types.includes('articlePage') ? saved.slice(skip, skip + 8) : [];
        const total = types.includes('articlePage') ? saved.length : 0;
        const page: MyContentBookmarksPage = {
          items,
          total,
          fetchedCount: items.length,
          allItemsMatched: true,
        };
        // The promise stays open until its callback is taken from the waiting list, which freezes
        // the tab in its loading state.
        return new Promise((resolve) => waiting.push(() => resolve(page)));
      },
      extractSeriesPages: () => [],
      enrichSeriesPages: () => Promise.resolve([]),
    },
    languageChanges: NEVER,
    languageCode: () => 'en',
  });
  const holders: MyContentTabHolders = {
    content,
    page: new ValueCubit<ContentState>(new ContentStateReady(cmsPage as never)) as never,
    cards,
  };
  const router = createMemoryRouter(
    [{ path: '/', element: <MyContentTab isPremium={false} holders={holders} /> }],
    { initialEntries: ['/'] },
  );
  render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
  const release = () =>
    act(async () => {
      // Answers everything that is waiting at this moment. The zero timeout then lets the promise
      // callbacks and the resulting renders run inside act; a request they start stays open until
      // the next release.
      while (waiting.length > 0) waiting.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { skips, release, content };
}

// Unmounts the tab after each test; otherwise screen would also find the elements of earlier ones.
afterEach(cleanup);

describe('MyContentTab', () => {
  // An empty answer has to produce both placeholders at once: four children for the list and two
  // for the series. EmptyBookmarksText is the translation key itself, while the series part shows
  // the page's own description instead of that default.
  it('shows the headings, four filters and both empty states when nothing is saved', async () => {
    const { release } = showTab([]);
    await release();
    expect(screen.getByText('YOUR SAVED CONTENT')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'ALLCONTENT',
      'ARTICLES',
      'SLIDESHOWS',
      'VIDEOS',
    ]);
    expect(screen.getByText('EmptyBookmarksText')).toBeTruthy();
    expect(screen.getByTestId('empty-list-placeholder').children).toHaveLength(4);
    expect(screen.getByText('YOUR SERIES')).toBeTruthy();
    expect(screen.getByText('Series you follow.')).toBeTruthy();
    expect(screen.getByTestId('empty-series-placeholder').children).toHaveLength(2);
  });

  // Between the click and the second release the answer is still open, so the button must be gone
  // and exactly one progress bar visible. The list element found earlier is used again at the end,
  // so the list has to stay mounted while it grows from 8 to 11. With all 11 loaded, the button
  // does not return.
  it('shows eight of eleven saved items, then the other three after load more', async () => {
    const { release, skips } = showTab(
      Array.from({ length: 11 }, (_, i) => article(`a${String(i)}`)),
    );
    await release();
    const list = screen.getByRole('list', { name: 'allContent' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(8);
    fireEvent.click(screen.getByRole('button', { name: 'loadMore' }));
    expect(screen.queryByRole('button', { name: 'loadMore' })).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    await release();
    expect(skips.at(-1)).toBe(8);
    expect(within(list).getAllByRole('listitem')).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'loadMore' })).toBeNull();
  });

  // The count is taken after the first load, so the check doesn't depend on how many requests the
  // start makes. The tap on the shown filter is checked without a release, as a request would be
  // recorded at once. The videos answer is empty, yet that tab must still end up selected.
  it('does nothing on a tap of the shown filter, and loads another one', async () => {
    const { release, skips } = showTab([article('a')]);
    await release();
    const before = skips.length;
    fireEvent.click(screen.getByRole('tab', { name: 'ALLCONTENT' }));
    expect(skips).toHaveLength(before);
    fireEvent.click(screen.getByRole('tab', { name: 'VIDEOS' }));
    await release();
    expect(skips).toHaveLength(before + 1);
    expect(screen.getByRole('tab', { name: 'VIDEOS' }).getAttribute('aria-selected')).toBe('true');
  });
});
