// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const FixtureListBloc = new ContentHolderToken(28, 'FixtureListBloc', 'fixtures');
export const PlayerBloc = new ContentHolderToken(29, 'PlayerBloc', 'players');
export const StaffBloc = new ContentHolderToken(30, 'StaffBloc', 'staff');
export const StandingsPageBloc = new ContentHolderToken(40, 'StandingsPageBloc', 'standingsPage');
export const FixturesPageBloc = new ContentHolderToken(41, 'FixturesPageBloc', 'fixturesPage');
export const StandingsBloc = new ContentHolderToken(42, 'StandingsBloc', 'optaStandings');

export const contentHolders: readonly ContentHolderToken[] = [
  FixtureListBloc,
  PlayerBloc,
  StaffBloc,
  StandingsPageBloc,
  FixturesPageBloc,
  StandingsBloc,
];
