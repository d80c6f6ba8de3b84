/*
 * Renders the two news cards inside a memory router and checks what a reader sees and where a
 * press leads. The card facts come from a stub in the locator, while the excerpt and the article
 * id come from the content node, so a test can change one without the other. The locator is filled
 * before each test and emptied after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentAccessPermission, type UmbracoContentNode } from '../../content-model';
import { locator } from '../../core/di';
import { ContentVariant } from '../../design-system';
import { EditorialCards, type EditorialCardFacts } from '../../navigation';
import { walk } from '../../test-kit';
import { durationLabel, MatchNewsFeaturedCard, MatchNewsReportCard } from './MatchNewsCards';

const article = walk({
  contentType: 'articlePage',
  id: 'a1',
  name: 'Derby day',
  createDate: '2025-11-03T08:30:00Z',
  updateDate: '2025-11-03T09:05:12Z',
  route: { path: '/news/derby-day/' },
  properties: {
    heroBlock: {
      items: [
        {
          content: {
            contentType: 'articlePageHeroBlock',
            id: 'h',
            properties: { headline: 'Derby day', summary: 'Three points at home.' },
          },
        },
      ],
    },
  },
}) as UmbracoContentNode;

/**
 * The stub reads this variable when a card asks for its facts, so a test may replace it as long as
 * it does so before show().
 */
let facts: EditorialCardFacts;

beforeEach(() => {
  facts = {
    universe: '',
    createDate: new Date('2025-11-03T08:30:00Z'),
    imageId: '',
    title: 'Derby day',
    variant: ContentVariant.article,
    access: ContentAccessPermission.none,
    duration: null,
    galleryCount: null,
  };
  locator.registerSingleton(EditorialCards, { cardOf: () => facts });
});
afterEach(async () => {
  await locator.reset();
});

function show(card: 'report' | 'pick') {
  const Card = card === 'report' ? MatchNewsReportCard : MatchNewsFeaturedCard;
  const router = createMemoryRouter(
    [
      { path: '/', element: <Card node={article} /> },
      { path: '/articles/:id', element: <p>article page</p> },
    ],
    { initialEntries: ['/'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('the match report and editor’s pick cards', () => {
  it('the report is one button named by its label and title, with its arrow square, and opens its item', () => {
    const router = show('report');
    const button = screen.getByRole('button', { name: 'MATCHREPORT. DERBY DAY' });
    // The visible text runs label and title together; the full stop and space in the button's name
    // come from its aria-label alone.
    expect(button.textContent).toBe('MATCHREPORTDERBY DAY');
    fireEvent.click(button);
    expect(router.state.location.pathname).toBe('/articles/a1');
    expect(router.state.location.state).toEqual({
      contentTypeHint: 'articlePage',
      previousPage: 'match',
    });
  });

  it('the pick shows its title, excerpt, lock, duration and read more', () => {
    // 245 seconds are four minutes and five seconds, hence the 04:05 looked for below.
    facts = { ...facts, access: ContentAccessPermission.premium, duration: 245 };
    show('pick');
    const text = screen.getByRole('button').textContent;
    for (const part of ['Derby day', 'Three points at home.', '04:05', 'READMORE']) {
      expect(text).toContain(part);
    }
    expect(screen.getByRole('button').querySelectorAll('[aria-hidden="true"]').length).toBe(2);
  });

  it('without card data each is an empty box', async () => {
    // With the locator emptied the card finds no facts source and draws a bare div, so no button
    // is left to find.
    await locator.reset();
    show('pick');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Null and zero both give no label. 3602 seconds show that the minutes stay two digits wide
  // after an hour, while the hour itself is not padded.
  it.each([
    [null, null],
    [0, null],
    [245, '04:05'],
    [3602, '1:00:02'],
  ])('a duration of %s s reads %s', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});
