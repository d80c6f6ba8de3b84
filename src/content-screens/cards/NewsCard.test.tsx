import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { CardElementStyle } from '../../content-access';
import { Diaporama } from './badges';
import type { EditorialItem } from './NewsCardProperties';
import { dayMonthLabel as dayMonth } from '../../design-system';
import { UContentWidget } from './UContentWidget';
import { buildArticle, buildGallery, buildVideo } from '../testing/editorialBuilders';
import { HolderScope, homeHolders } from '../testing/screenHarness';

/**
 * Without options the item has no style, shows its date and names no previous page. The router is
 * returned for navigation checks, the container for checks on one card alone.
 */
function show(
  content: EditorialItem,
  {
    style = null as CardElementStyle | null,
    displayDate = true,
    previousPage = null as string | null,
  } = {},
) {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <UContentWidget
            content={content}
            style={style}
            isDark={false}
            displayDate={displayDate}
            previousPage={previousPage}
          />
        ),
      },
      { path: '/articles/:id', element: <p>article page</p> },
    ],
    { initialEntries: ['/'] },
  );
  const { container } = render(
    <HolderScope holders={homeHolders()}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
  return { router, container };
}

describe('news cards', () => {
  it.each(['featured', 'tiny', 'small', 'big', 'banner'] as const)(
    'shows no date line in the %s layout without displayDate',
    (style) => {
      const { container } = show(buildArticle('a1'), { style, displayDate: false });
      expect(container.textContent).not.toMatch(/Nov|hours|minutes|justAdded|\d{4}/);
      // The same card with its date must have more text, which guards against the check above
      // passing on an empty card.
      const { container: dated } = show(buildArticle('a1'), { style });
      expect(dated.textContent?.length).toBeGreaterThan(container.textContent?.length ?? 0);
    },
  );

  it.each([
    ['small', '6.25rem', '13.125rem'],
    ['big', '12.1875rem', undefined],
    ['fullpage', undefined, undefined],
  ] as const)(
    'lays a %s card out with its picture height and fixed height',
    (style, picture, total) => {
      // Expected values are pixels divided by 16: small has a 100 picture (6.25rem) and a height
      // of 100 × 2.1 = 210 (13.125rem), big a 195 picture (12.1875rem). Fullpage is no layout for
      // this widget and shows the error title.
      const { container } = show(buildArticle('a1'), { style });
      if (style === 'fullpage') {
        expect(container.textContent).toBe('ErrorTitle');
        return;
      }
      const card = container.querySelector<HTMLElement>('[data-style]')!;
      // An unset style reads as an empty string, turned into undefined here to match the table.
      expect(card.style.height || undefined).toBe(total);
      // Relies on the picture area being the first div inside the card.
      expect(card.querySelector<HTMLElement>('div')!.style.height).toBe(picture);
    },
  );

  it('marks members-only content with its lock, and galleries with their count', () => {
    show(buildArticle('a1', { groups: 'Premium' }), { style: 'small' });
    // The access level is read from the badge around the lock, since the lock's own label is the
    // same for every level.
    expect(
      screen
        .getByRole('img', { name: 'Lock' })
        .closest('[data-access]')
        ?.getAttribute('data-access'),
    ).toBe('premium');
    show(buildGallery('g1', ['1', '2', '3']), { style: 'small' });
    expect(
      screen.getByRole('img', { name: 'Gallery' }).parentElement?.nextSibling?.textContent,
    ).toBe('3');
  });

  it('shows an item without style as a timeline row with the day first', () => {
    const { container } = show(buildVideo('v1'));
    // The builder's default date shows day before month, and the direct call below confirms the
    // order: 5 March gives 05/03.
    expect(container.textContent).toContain('03/11');
    expect(screen.getByRole('img', { name: 'KELVO TV' })).toBeTruthy();
    expect(dayMonth(new Date('2025-03-05T10:00:00Z'))).toBe('05/03');
  });

  it.each([
    [null, 'home'],
    ['news-247', 'news-247'],
  ])('opens the article from origin %s as %s', (previousPage, origin) => {
    // Galleries open on the article route as well; the content type hint in the state tells the
    // page what to expect. Without a previous page the origin falls back to 'home'.
    const { router } = show(buildGallery('g1'), { style: 'big', previousPage });
    fireEvent.click(screen.getByTestId('news-card'));
    expect(router.state.location.pathname).toBe('/articles/g1');
    expect(router.state.location.state).toEqual({
      contentTypeHint: 'gallery',
      previousPage: origin,
    });
  });

  // Counts are held between 0 and 99, so 140 shows 99 and -3 shows 0.
  it.each([
    [140, '99'],
    [-3, '0'],
  ])('counts a gallery of %d as %s', (count, shown) => {
    const { container } = render(<Diaporama size="l" count={count} />);
    expect(container.textContent).toBe(shown);
  });
});
