/*
 * Renders the news row and the lock badge and checks them through text, image role and inline
 * style. The row tests share one helper that fixes the title, date and tag, so that each varies
 * just the access level or the kind of content. The badge is also rendered on its own, in the two
 * sizes the row does not use.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ContentAccessPermission } from '../../content-model';
import { ContentVariant } from './ContentVariant';
import { LockedWidget, LockedWidgetSizes } from './LockedWidget';
import { dayMonthLabel, TimelineContentCard } from './TimelineContentCard';

/**
 * Month 2 is March, as months count from zero. The date is built and read in local time, so the
 * `05/03` expected below holds in whatever time zone the tests run.
 */
function card(access: ContentAccessPermission, variant: ContentVariant = ContentVariant.article) {
  return render(
    <TimelineContentCard
      title="Squad named for the cup tie"
      date={new Date(2025, 2, 5, 18, 30)}
      tag="First team"
      access={access}
      variant={variant}
    />,
  );
}

describe('TimelineContentCard', () => {
  it('shows day and month, the tag in capitals and the title', () => {
    card('none');
    expect(screen.getByText('05/03')).toBeTruthy();
    expect(screen.getByText('FIRST TEAM')).toBeTruthy();
    expect(screen.getByText('Squad named for the cup tie')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Lock' })).toBeNull();
  });

  it.each([
    ['registered', 'rgb(0, 64, 112)'],
    ['premium', 'rgb(227, 6, 19)'],
  ] as const)('marks %s content with an extra-small badge in %s', (access, background) => {
    const { container } = card(access);
    const badge = container.querySelector(`[data-access="${access}"]`) as HTMLElement;
    // 4 px around an 8-px lock.
    expect(badge.style.padding).toBe('0.25rem');
    // The style is read back from the DOM, which gives the colour in `rgb()` form whatever
    // notation the component wrote.
    expect(badge.style.background).toBe(background);
    // The extra-small glyph is 8 px, and at 16 px to the rem that is 0.5rem.
    expect(screen.getByRole('img', { name: 'Lock' }).getAttribute('width')).toBe('0.5rem');
  });

  it.each([
    [ContentVariant.kelvoTv, 'KELVO TV'],
    [ContentVariant.diaporama, 'Gallery'],
  ])('ends a %s row with its glyph', (variant, label) => {
    card('none', variant);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it.each([
    ContentVariant.kelvoTvPremium,
    ContentVariant.kelvoTvSpecificDuration,
    ContentVariant.article,
  ])('leaves the trailing space of a %s row empty', (variant) => {
    card('none', variant);
    // With access `none` there is no lock image either, so an image found here could only be a
    // trailing glyph.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });

  it('writes the day first whatever the language', () => {
    expect(dayMonthLabel(new Date(2025, 11, 24))).toBe('24/12');
  });
});

describe('LockedWidget', () => {
  it.each([
    ['premium', 'PREMIUM'],
    ['registered', 'REGISTERED'],
  ] as const)('names %s content in its large size', (access, label) => {
    render(<LockedWidget access={access} size={LockedWidgetSizes.large} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no label in its small size, yet names the level to assistive technology', () => {
    render(<LockedWidget access="premium" size={LockedWidgetSizes.small} />);
    // Text queries match case by default, so the capitals of the large label are told apart from
    // the lower-case `premium` in the unseen span.
    expect(screen.queryByText('PREMIUM')).toBeNull();
    expect(screen.getByText('premium')).toBeTruthy();
  });
});
