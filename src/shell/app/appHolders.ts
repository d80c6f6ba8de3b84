// The app-wide state holders every screen may read. The container owns them; the root view only
// provides them, and taking a lazy one here is what creates it.
import {
  AdSettingsCubit,
  NotificationCubit,
  ProfileBloc,
  ShopBloc,
  SplashBloc,
} from '../../account';
import { ExploreBloc, HomeBloc, NewsBloc, NewsLabelsBloc } from '../../content-screens';
import type { BlocBase, HolderKey, ProvidedHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import {
  FixtureListBloc,
  FixturesPageBloc,
  MatchTimeOffsetCubit,
  PlayerBloc,
  StaffBloc,
  StandingsBloc,
  StandingsPageBloc,
} from '../../match-centre';
import { KELVOTVBloc, MiniAudioPlayerCubit, ShortsBloc } from '../../media';
import { MyContentPageBloc } from '../../member-area';
import { QuizArenaGridBloc, QuizArenaLandingBloc, VedorizuLandingBloc } from '../../play-zone';
import { SharedPreferencesBloc } from '../../services';
import { SquadBloc } from '../squads/SquadBloc';
import { UniverseBloc } from '../squads/contentHolders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const APP_HOLDER_TYPES: ReadonlyArray<HolderKey<any>> = [
  MatchTimeOffsetCubit,
  UniverseBloc,
  SquadBloc,
  HomeBloc,
  NewsLabelsBloc,
  NewsBloc,
  SplashBloc,
  ExploreBloc,
  FixtureListBloc,
  PlayerBloc,
  StaffBloc,
  NotificationCubit,
  ShopBloc,
  KELVOTVBloc,
  ProfileBloc,
  MyContentPageBloc,
  ShortsBloc,
  FixturesPageBloc,
  StandingsPageBloc,
  StandingsBloc,
  SharedPreferencesBloc,
  VedorizuLandingBloc,
  QuizArenaLandingBloc,
  QuizArenaGridBloc,
  AdSettingsCubit,
  MiniAudioPlayerCubit,
];

export function appHolders(container: ServiceLocator): ProvidedHolder[] {
  return APP_HOLDER_TYPES.map((type) => [type, container.get(type) as BlocBase<unknown>] as const);
}
