// The thirty app-wide state holders every screen may read. The container owns them; the root
// view only provides them, and taking a lazy one here is what creates it.
import { AdSettingsCubit } from '../../account/ads/AdSettingsCubit';
import { NotificationCubit } from '../../account/notifications/NotificationCubit';
import { SplashBloc } from '../../account/onboarding/SplashBloc';
import { ProfileBloc } from '../../account/profile/ProfileBloc';
import { ProfileCubit } from '../../account/profile/ProfileCubit';
import { ShopBloc } from '../../account/shop/ShopBloc';
import { ExploreBloc } from '../../content-screens/explore/ExploreBloc';
import { HomeBloc } from '../../content-screens/home/HomeBloc';
import { NewsBloc } from '../../content-screens/news/NewsBloc';
import { NewsLabelsBloc } from '../../content-screens/news/NewsLabelsBloc';
import type { BlocBase, HolderClass, ProvidedHolder } from '../../core/bloc';
import type { ServiceLocator } from '../../core/di';
import { MatchTimeOffsetCubit } from '../../match-centre/clock/MatchTimeOffsetCubit';
import { FixtureListBloc } from '../../match-centre/fixtures/FixtureListBloc';
import { FixturesPageBloc } from '../../match-centre/fixtures/FixturesPageBloc';
import { StandingsBloc } from '../../match-centre/standings/StandingsBloc';
import { StandingsPageBloc } from '../../match-centre/standings/StandingsPageBloc';
import { PlayerBloc } from '../../match-centre/teams/PlayerBloc';
import { StaffBloc } from '../../match-centre/teams/StaffBloc';
import { KELVOTVBloc } from '../../media/club-tv/KELVOTVBloc';
import { MiniAudioPlayerCubit } from '../../media/mini-player/MiniAudioPlayerCubit';
import { ShortsBloc } from '../../media/shorts/ShortsBloc';
import { LiveLikeAccountBloc } from '../../member-area/account/LiveLikeAccountBloc';
import { MyContentBloc } from '../../member-area/my-content/MyContentBloc';
import { MyContentPageBloc } from '../../member-area/my-content/MyContentPageBloc';
import { RewardsCubit } from '../../member-area/rewards/RewardsCubit';
import { VedorizuLandingBloc } from '../../play-zone/landing/VedorizuLandingBloc';
import { QuizArenaGridBloc } from '../../play-zone/quiz-arena/QuizArenaGridBloc';
import { QuizArenaLandingBloc } from '../../play-zone/quiz-arena/QuizArenaLandingBloc';
import { SharedPreferencesBloc } from '../../services/preferences/SharedPreferencesBloc';
import { SquadBloc } from '../squads/SquadBloc';
import { UniverseBloc } from '../squads/UniverseBloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const APP_HOLDER_TYPES: ReadonlyArray<HolderClass<any>> = [
  ProfileCubit,
  LiveLikeAccountBloc,
  RewardsCubit,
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
  MyContentBloc,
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
