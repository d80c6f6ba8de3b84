/*
 * Covers two pieces of the squad list: which players are shown in which order, and which content
 * key is requested for a team. Neither test loads anything; the player pages are handed in as
 * plain objects.
 */
import { describe, expect, it } from 'vitest';
import { ContentLoad } from '../../content-access';
import { PlayerBloc } from './PlayerBloc';

/**
 * `extra` is spread last, so it can replace careerStatus or the whole playerData.
 */
const player = (id: string, shirtNumber: number | null, extra: Record<string, unknown> = {}) => ({
  kind: 'UPlayer',
  id,
  contentType: 'playerPage',
  properties: {
    careerStatus: 'active',
    playerData: { type: 'Player', shirtNumber },
    ...extra,
  },
});

describe('PlayerBloc (squad list)', () => {
  it('shows active players by shirt number, unnumbered last, leaving out loans and staff', () => {
    const items = [
      player('nine', 9),
      player('none', null),
      player('loan', 2, { careerStatus: 'on loan' }),
      player('one', 1),
      player('coach', 3, { playerData: { type: 'coach', shirtNumber: 3 } }),
      player('bare', 4, { playerData: null }),
      player('thirty', 30),
    ];
    // The order is numeric: as text, "30" would come before "9". Numbers 2, 3 and 4 are missing
    // because of the loan, the coach type and the absent player data.
    const ids = PlayerBloc.activeSortedPlayersFromContent({ items }).map((p) => p.id);
    expect(ids).toEqual(['one', 'nine', 'thirty', 'none']);
  });

  it.each([
    ['handballPlayerPage', 'handballPlayers?id=t 1&take=100'],
    ['playerPage', 'players?id=t 1&take=100'],
    [undefined, 'players?id=t 1&take=100'],
  ])('asks for the list of %s pages', (contentType, key) => {
    // Object.create skips the constructor, so umbracoPath is tested without the bloc's
    // dependencies and must not rely on fields set there.
    const bloc = Object.create(PlayerBloc.prototype) as { umbracoPath(e: ContentLoad): string };
    expect(bloc.umbracoPath(new ContentLoad({ id: 't 1', contentType, loading: true }))).toBe(key);
  });
});
