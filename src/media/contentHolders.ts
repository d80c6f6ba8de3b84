// The CMS-backed holders of this subsystem whose screens have not landed: name, request key.
import { ContentHolderToken } from '../content-access';

export const ShortsBloc = new ContentHolderToken('ShortsBloc', 'shorts');

export const contentHolders: readonly ContentHolderToken[] = [ShortsBloc];
