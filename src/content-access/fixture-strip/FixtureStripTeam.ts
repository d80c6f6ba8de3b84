/** The fixture strip's team filter: its wire value (the "team" query parameter) and label key. */
export type FixtureStripTeam = 'all' | 'men' | 'women' | 'handball';

const labelKeys: Readonly<Record<FixtureStripTeam, string>> = {
  all: 'allTeamsFilter',
  men: 'mensFootballFilter',
  women: 'womensFootballFilter',
  handball: 'handballFilter',
};

export const FixtureStripTeam = {
  values: ['all', 'men', 'women', 'handball'] as readonly FixtureStripTeam[],
  wireValue: (team: FixtureStripTeam): string => team,
  labelKey: (team: FixtureStripTeam): string => labelKeys[team],
};

/** A competition choice of the standings and fixtures filters. */
export interface Competition {
  readonly name: string;
  readonly competitionId: string;
  readonly tournamentId: string;
}
