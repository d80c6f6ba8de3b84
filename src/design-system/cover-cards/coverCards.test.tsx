/*
 * Renders the gallery badge, the top-story card and the cover card, and checks which parts appear
 * for which input. Top cards go through a helper that supplies an image client and a default
 * club-TV item, so a test names only what it changes. Cover cards get a plain element as their
 * picture and need no client. Dates are set relative to the current time and matched by the name
 * of their template, not by any wording.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NetworkImageSettings } from '../image/NetworkImageSettings';
import { ContentVariant } from '../timeline-card/ContentVariant';
import { CoverCard } from './CoverCard';
import { Diaporama, DiaporamaSizes } from './Diaporama';
import { TopCarouselCard, type TopCarouselCardProperties } from './TopCarouselCard';

/**
 * Turning analytics off keeps the library's tracking parameter out of the image addresses.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const withImages = (node: ReactNode) =>
  render(<NetworkImageSettings client={client}>{node}</NetworkImageSettings>);

/**
 * These badges print the arguments they receive, so a test can read from the text what the card
 * passed on.
 */
const badges = {
  kelvoTv: (height: number, duration: number | null) => (
    <span data-testid="tv-badge">{`${String(height)}:${String(duration)}`}</span>
  ),
  galleryIndicator: (count: number) => <span data-testid="gallery-badge">{count}</span>,
};

/**
 * Builds a five-minute-old club-TV item without a lock or gallery. The overrides are spread last,
 * so they replace the defaults.
 */
function topCard(properties: Partial<TopCarouselCardProperties>, showDate = true) {
  return withImages(
    <TopCarouselCard
      properties={{
        createDate: new Date(Date.now() - 5 * 60_000),
        imageId: 'tv/derby',
        title: 'Derby day',
        variant: ContentVariant.kelvoTv,
        access: 'none',
        duration: 95,
        galleryCount: null,
        ...properties,
      }}
      rank={3}
      showDate={showDate}
      badges={badges}
    />,
  );
}

describe('Diaporama', () => {
  // The rows cover both ends of the clamp and a count that passes unchanged.
  it.each([
    [140, '99'],
    [-3, '0'],
    [12, '12'],
  ])('shows a count of %d as %s', (count, text) => {
    render(<Diaporama size={DiaporamaSizes.s} count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Gallery' })).toBeTruthy();
  });
});

describe('TopCarouselCard', () => {
  it('shows the rank, the club-TV badge of height 74 and the date of a TV item', () => {
    topCard({});
    expect(screen.getByText('3')).toBeTruthy();
    // 74 is the height the card asks for and 95 the duration of the default item.
    expect(screen.getByTestId('tv-badge').textContent).toBe('74:95');
    expect(screen.getByText('minutesAgoTemplate')).toBeTruthy();
  });

  it('shows no badge and no date for an article, even with showDate', () => {
    // The gallery count is given on purpose: it shows that the article check comes before the
    // count is looked at.
    const { container } = topCard({ variant: ContentVariant.article, galleryCount: 4 });
    expect(screen.queryByTestId('tv-badge')).toBeNull();
    expect(screen.queryByTestId('gallery-badge')).toBeNull();
    // The rank is the card's whole text, which also shows that the title isn't drawn as text.
    expect(container.textContent).toBe('3');
  });

  it('shows the gallery badge with its count for a gallery, without a date', () => {
    topCard({ variant: ContentVariant.diaporama, galleryCount: 4 });
    expect(screen.getByTestId('gallery-badge').textContent).toBe('4');
    // `showDate` is true by default here, so it is the variant that keeps the date away.
    expect(screen.queryByText('minutesAgoTemplate')).toBeNull();
  });

  // Access is the only change from the default item, whose 'none' draws no lock.
  it('shows the large lock badge of premium content', () => {
    topCard({ access: 'premium' });
    expect(screen.getByRole('img', { name: 'Lock' })).toBeTruthy();
    expect(screen.getByText('PREMIUM')).toBeTruthy();
  });
});

describe('CoverCard', () => {
  // `showDate` is set in both tests, so only the date itself differs between them.
  const cover = (date: Date | null) =>
    render(
      <CoverCard
        title="The long road"
        image={<span />}
        showDate
        date={date}
        tag={<span>tag</span>}
      />,
    );

  it('shows the title in capitals and the date when it has one', () => {
    // Two hours back selects the hours template, where the five minutes of the top card select the
    // minutes one.
    cover(new Date(Date.now() - 2 * 60 * 60_000));
    expect(screen.getByText('THE LONG ROAD')).toBeTruthy();
    expect(screen.getByText('hoursAgoTemplate')).toBeTruthy();
  });

  it('shows no date without one, even with showDate', () => {
    const { container } = cover(null);
    // The exact text rules out a date and also fixes the order, title before tag. The default
    // variant adds no badge text.
    expect(container.textContent).toBe('THE LONG ROADtag');
  });
});
