/*
 * Checks how a universe id and a gender resolve to a calendar team, first directly and then
 * through the squads of a match. The squads are minimal stand-alone objects holding just the
 * properties the lookup reads.
 */
import { describe, expect, it } from 'vitest';
import type { USquad } from '../../content-model';
import { EcalFixturesTeam } from './EcalFixturesTeam';

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';
const WOMEN = '9703b49a-43a6-4472-9965-6e950430e5bf';
const HANDBALL = 'a2fcec87-56be-491c-b249-ea867330247d';

const squad = (teamId: string, universe: unknown, gender: string | null): USquad =>
  ({
    kind: 'USquad',
    id: `squad-${teamId}`,
    properties: {
      mdmTeam: [teamId],
      mdmTeamData: [{ id: teamId, gender }],
      universe: [universe],
    },
  }) as unknown as USquad;

describe('the calendar team', () => {
  // The first row is padded and upper-cased to show that ids are normalised before the lookup.
  // Only handball depends on the female flag.
  it.each<[string | null, boolean, EcalFixturesTeam | null]>([
    [` ${MEN.toUpperCase()} `, false, 'mensFootball'],
    [WOMEN, true, 'womensFootball'],
    [HANDBALL, false, 'mensHandball'],
    [HANDBALL, true, null],
    ['another-universe', false, null],
    [null, false, null],
  ])('of universe %j (female %s) is %j', (universeId, isFemale, team) => {
    expect(EcalFixturesTeam.fromUniverseId(universeId, isFemale)).toBe(team);
  });

  it('of a match: the first squad of either side that names a calendar universe', () => {
    const squads = [
      squad('t-other', 'unknown-universe', 'male'),
      squad('t-women', { id: WOMEN }, 'Female'),
      squad('t-men', MEN, 'male'),
    ];
    // Squad order decides, not argument order: t-men is passed first, yet the t-women squad comes
    // earlier in the list. The t-other squad belongs to neither side and is passed over.
    expect(EcalFixturesTeam.forMatch('t-men', 't-women', squads)).toBe('womensFootball');
    expect(EcalFixturesTeam.forMatch('t-men', 't-rival', squads)).toBe('mensFootball');
    // A side without gender counts as female, so the handball universe gives no team.
    expect(EcalFixturesTeam.forMatch('t-hb', 'x', [squad('t-hb', HANDBALL, null)])).toBeNull();
    expect(EcalFixturesTeam.forMatch('a', 'b', squads)).toBeNull();
  });
});
