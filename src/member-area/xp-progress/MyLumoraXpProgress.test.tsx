/*
 * Renders the XP block and checks it through what assistive technology finds: the loading
 * placeholder without points text, then the loaded block with its labels and a tappable tier.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { calculateNextBadgeProgress } from '../ladder/NextBadgeProgress';
import { MyLumoraXpProgress, type MyLumoraXpProgressData } from './MyLumoraXpProgress';

/**
 * The defaults describe a block that is still loading; a test overrides just the fields it is
 * about.
 */
const data = (fields: Partial<MyLumoraXpProgressData>): MyLumoraXpProgressData => ({
  points: null,
  badges: [],
  progress: null,
  isPremium: false,
  statusTierBadgeIds: {},
  ...fields,
});

describe('the XP block', () => {
  it('shimmers while the progress is missing, even with points', () => {
    const { container } = render(
      <MyLumoraXpProgress data={data({ points: 10 })} callbacks={{ onTierTap: () => undefined }} />,
    );
    expect(container.querySelector('[data-state="loading"]')).not.toBeNull();
    expect(screen.queryByLabelText(/^Points:/)).toBeNull();
  });

  it('shows the points, the tier bar and opens a tier that has a badge', () => {
    const onTierTap = vi.fn();
    render(
      <MyLumoraXpProgress
        data={data({
          points: 2600,
          progress: calculateNextBadgeProgress(2600, []),
          statusTierBadgeIds: { SuperSub: 'cms-supersub' },
        })}
        callbacks={{ onTierTap }}
      />,
    );
    expect(screen.getByLabelText('Points: 2,600 XP')).toBeTruthy();
    expect(
      screen.getByRole('group', { name: 'Tier progress: 3 of 7 tiers unlocked' }),
    ).toBeTruthy();
    // One button in total: no onEarnXpTap is passed, so the footer is plain text, and the other
    // six tiers have no badge id to open.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tier 4: SuperSub, locked' }));
    expect(onTierTap).toHaveBeenCalledWith('cms-supersub');
  });
});
