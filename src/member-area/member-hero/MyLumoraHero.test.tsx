/*
 * Renders the hero with made-up data and checks two things: when the jersey appears, and how far
 * the expansion may drive the opacity. The jersey is found by its accessible name, which joins the
 * profile name and the number.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { calculateNextBadgeProgress } from '../ladder/NextBadgeProgress';
import { MyLumoraHero, type MyLumoraHeroData } from './MyLumoraHero';

/**
 * Points and progress are both null until loaded, which is the state in which the jersey is held
 * back.
 */
function hero(isLoaded: boolean, expansion = 1) {
  const data: MyLumoraHeroData = {
    profileName: 'Rae',
    squadNumber: '7',
    isPremium: true,
    expansion,
    onTierTap: () => undefined,
    xpProgress: {
      points: isLoaded ? 2600 : null,
      badges: [],
      progress: isLoaded ? calculateNextBadgeProgress(2600, []) : null,
      isPremium: true,
      statusTierBadgeIds: {},
    },
  };
  return render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <MyLumoraHero data={data} />
    </NetworkImageSettings>,
  );
}

describe('the member hero', () => {
  // The check for absence has to come before the second render, which adds another hero to the
  // same page and doesn't replace the first.
  it('shows the jersey only once the rewards are loaded', () => {
    hero(false);
    expect(screen.queryByRole('img', { name: 'Rae 7' })).toBeNull();
    hero(true);
    expect(screen.getByRole('img', { name: 'Rae 7' })).toBeTruthy();
  });

  // Values beyond either end are held to the range 0 to 1.
  it.each([
    [1.3, '1'],
    [-0.2, '0'],
  ])('holds an expansion of %s to an opacity of %s', (expansion, opacity) => {
    hero(true, expansion);
    const jersey = screen.getByRole('img', { name: 'Rae 7' });
    // The faded layer is three elements above the jersey image, so adding or removing a wrapper in
    // between means changing this path.
    const layer = jersey.parentElement?.parentElement?.parentElement;
    expect(layer?.style.opacity).toBe(opacity);
  });
});
