// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const FixtureListBloc = new ContentHolderToken('FixtureListBloc', 'fixtures');
export const StaffBloc = new ContentHolderToken('StaffBloc', 'staff');
export const FixturesPageBloc = new ContentHolderToken('FixturesPageBloc', 'fixturesPage');

export const contentHolders: readonly ContentHolderToken[] = [
  FixtureListBloc,
  StaffBloc,
  FixturesPageBloc,
];
