// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const FixtureListBloc = new ContentHolderToken('FixtureListBloc', 'fixtures');
export const PlayerBloc = new ContentHolderToken('PlayerBloc', 'players');
export const StaffBloc = new ContentHolderToken('StaffBloc', 'staff');
export const StandingsPageBloc = new ContentHolderToken('StandingsPageBloc', 'standingsPage');
export const FixturesPageBloc = new ContentHolderToken('FixturesPageBloc', 'fixturesPage');
export const StandingsBloc = new ContentHolderToken('StandingsBloc', 'optaStandings');

export const contentHolders: readonly ContentHolderToken[] = [
  FixtureListBloc,
  PlayerBloc,
  StaffBloc,
  StandingsPageBloc,
  FixturesPageBloc,
  StandingsBloc,
];
