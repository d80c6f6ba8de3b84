// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const KELVOTVBloc = new ContentHolderToken(32, 'KELVOTVBloc', 'kelvoTv');
export const ShortsBloc = new ContentHolderToken(39, 'ShortsBloc', 'shorts');

export const contentHolders: readonly ContentHolderToken[] = [KELVOTVBloc, ShortsBloc];
