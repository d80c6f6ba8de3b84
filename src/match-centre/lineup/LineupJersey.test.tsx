/*
 * Renders a shirt for players with different bookings and checks, by their accessible labels,
 * which cards appear and in what order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OptaPlayer } from '../../content-model';
import { LineupJersey } from './LineupJersey';

/**
 * A player with no goals or cards, so each case names only the fields it is about.
 */
const player = (fields: Partial<OptaPlayer>): OptaPlayer => ({
  playerId: 'p9',
  firstName: 'Ada',
  lastName: 'Forward',
  matchName: 'A. Forward',
  shirtNumber: 9,
  position: 'Striker',
  formationPlace: '9',
  subPosition: null,
  cancelledGoals: 0,
  yellow: 0,
  red: 0,
  secondYellow: false,
  goals: 0,
  subbed: null,
  ...fields,
});

const shirt = (fields: Partial<OptaPlayer>) => (
  <LineupJersey
    data={{
      player: player(fields),
      goalList: [],
      jerseyAssetId: null,
      numberColor: 0xffffffff,
      isClubTeam: false,
      isGoalkeeper: false,
    }}
  />
);

describe('the cards under a shirt', () => {
  // In the second case red is 1 as well, yet no 'redCard' is expected: the second yellow takes its
  // place.
  it.each<[string, Partial<OptaPlayer>, readonly string[]]>([
    ['a booking', { yellow: 1 }, ['yellowCard']],
    [
      'a second yellow, not also a red',
      { yellow: 1, red: 1, secondYellow: true },
      ['yellowCard', 'secondYellowCard'],
    ],
    ['a straight red', { red: 1 }, ['redCard']],
    ['none', {}, []],
  ])('%s', (_, fields, labels) => {
    render(shirt(fields));
    // Keeps only labels ending in 'Card', so other images in the shirt don't count. The optional
    // call copes with an image that has no label.
    const cards = screen
      .queryAllByRole('img')
      .map((icon) => icon.getAttribute('aria-label'))
      .filter((label) => label?.endsWith('Card'));
    expect(cards).toEqual(labels);
  });
});
