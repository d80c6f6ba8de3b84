// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const ExploreBloc = new ContentHolderToken(25, 'ExploreBloc', 'explore');

export const contentHolders: readonly ContentHolderToken[] = [ExploreBloc];
