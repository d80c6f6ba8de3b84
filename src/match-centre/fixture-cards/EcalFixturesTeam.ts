// The calendar-sync teams and how a universe or a match finds its team.
import type { USquad } from '../../content-model';

/**
 * The type and the constant below share one name, so a single import gives both the value union
 * and its functions.
 */
export type EcalFixturesTeam = 'mensFootball' | 'womensFootball' | 'mensHandball';

const SLUGS: Readonly<Record<EcalFixturesTeam, string>> = {
  mensFootball: 'mens_football',
  womensFootball: 'womens_football',
  mensHandball: 'mens_handball',
};

/**
 * Keys must be lower case, because fromUniverseId trims and lower-cases the id before looking it
 * up.
 */
const UNIVERSES: ReadonlyMap<string, EcalFixturesTeam> = new Map([
  ['82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd', 'mensFootball'],
  ['9703b49a-43a6-4472-9965-6e950430e5bf', 'womensFootball'],
  ['a2fcec87-56be-491c-b249-ea867330247d', 'mensHandball'],
]);

/**
 * An entry may be the id itself or an object with a string id; anything else, including the
 * undefined of an empty universe list, gives null.
 */
function universeIdOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (typeof entry !== 'object' || entry === null) return null;
  const id = (entry as { readonly id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

export const EcalFixturesTeam = {
  slug: (team: EcalFixturesTeam): string => SLUGS[team],

  fromUniverseId(universeId: string | null, isFemale: boolean): EcalFixturesTeam | null {
    if (universeId === null) return null;
    const team = UNIVERSES.get(universeId.trim().toLowerCase()) ?? null;
    return team === 'mensHandball' && isFemale ? null : team;
  },

  forMatch(teamA: string, teamB: string, squads: readonly USquad[]): EcalFixturesTeam | null {
    const ids = new Set([teamA, teamB]);
    for (const squad of squads) {
      const p = squad.properties;
      if (!p.mdmTeam.some((id) => ids.has(id))) continue;
      // A missing gender becomes an empty string and so counts as female, which rules out
      // handball.
      const gender = p.mdmTeamData.find((team) => ids.has(team.id))?.gender ?? '';
      const team = EcalFixturesTeam.fromUniverseId(
        universeIdOf(p.universe[0]),
        gender.toLowerCase() !== 'male',
      );
      // A squad with an unknown universe does not end the search; a later squad of either side may
      // still give a team.
      if (team !== null) return team;
    }
    return null;
  },
};
