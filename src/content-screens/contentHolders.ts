// The CMS-backed holders of this subsystem whose screens have not landed: row, name, request key.
import { ContentHolderToken } from '../content-access';

export const HomeBloc = new ContentHolderToken(23, 'HomeBloc', 'home');
export const NewsLabelsBloc = new ContentHolderToken(24, 'NewsLabelsBloc', 'app');
export const ExploreBloc = new ContentHolderToken(25, 'ExploreBloc', 'explore');
export const NewsBloc = new ContentHolderToken(27, 'NewsBloc', 'news');

export const contentHolders: readonly ContentHolderToken[] = [
  HomeBloc,
  NewsLabelsBloc,
  ExploreBloc,
  NewsBloc,
];
