// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const ExploreBloc = new ContentHolderToken('ExploreBloc', 'explore');

export const contentHolders: readonly ContentHolderToken[] = [ExploreBloc];
