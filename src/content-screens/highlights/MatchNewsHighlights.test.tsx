/*
 * Renders two components of the match and article pages and checks what they leave out as much as
 * what they show. Without content, each must render nothing at all, not an empty frame. With
 * content, the tests read the upper-cased heading, the spacing and the number of child elements.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelatedFixturePlayers } from '../related/RelatedFixturePlayers';
import { MatchNewsHighlights } from './MatchNewsHighlights';

describe('MatchNewsHighlights', () => {
  it('shows nothing without cards', () => {
    const { container } = render(
      <MatchNewsHighlights data={{ title: 'Highlights', cards: [], topSpace: 56 }} />,
    );
    // Empty markup rules out a leftover wrapper or heading, which a search for the cards alone
    // would miss.
    expect(container.innerHTML).toBe('');
  });

  it('heads its row of cards with the title upper-cased, the given space above it', () => {
    render(
      <MatchNewsHighlights
        data={{
          title: 'Highlights',
          cards: [<p key="1">one</p>, <p key="2">two</p>],
          topSpace: 32,
        }}
      />,
    );
    const heading = screen.getByRole('heading', { name: 'HIGHLIGHTS' });
    // 32 logical pixels at 16 to the rem.
    expect(heading.style.marginTop).toBe('2rem');
    // Counts the wrappers, one around each card.
    expect(screen.getByTestId('match-news-highlights-carousel').children).toHaveLength(2);
  });
});

describe('RelatedFixturePlayers', () => {
  it('shows nothing when the item relates to nothing', () => {
    const { container } = render(
      <RelatedFixturePlayers
        fixtures={[]}
        players={null}
        tags={[]}
        heading="In this article"
        theme="light"
        isPlayerTappable
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('shows tags alone under the heading, without the gap that follows fixtures', () => {
    const { container } = render(
      <RelatedFixturePlayers
        fixtures={null}
        players={null}
        tags={[{ id: 't', displayName: 'Derby' }]}
        heading="In this article"
        theme="light"
        isPlayerTappable
      />,
    );
    expect(screen.getByRole('heading', { name: 'IN THIS ARTICLE' })).toBeTruthy();
    expect(screen.getByText('DERBY')).toBeTruthy();
    // The heading and the tags; a gap element would make it three.
    expect(container.firstElementChild?.children).toHaveLength(2);
  });
});
