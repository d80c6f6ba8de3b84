// Fills the service container once per process. The order is binding: a constructor run at
// registration time may only ask for what was registered before it.
import { locator, type ServiceLocator } from '../../core/di';
import { getLogger } from '../../core/log';
import { AdSettingsCubit } from '../../account/ads/AdSettingsCubit';
import { ProfileAppPremiumStaticInfoModalBloc } from '../../account/membership/ProfileAppPremiumStaticInfoModalBloc';
import { ProfilePremiumModalBloc } from '../../account/membership/ProfilePremiumModalBloc';
import { ProfileRegisteredModalBloc } from '../../account/membership/ProfileRegisteredModalBloc';
import { ProfileUpgradeToPremiumModalBloc } from '../../account/membership/ProfileUpgradeToPremiumModalBloc';
import { NotificationCubit } from '../../account/notifications/NotificationCubit';
import { OnboardingCubit } from '../../account/onboarding/OnboardingCubit';
import { SplashBloc } from '../../account/onboarding/SplashBloc';
import { MyHubPageBloc } from '../../account/profile/MyHubPageBloc';
import { ProfileBloc } from '../../account/profile/ProfileBloc';
import { ProfileCubit } from '../../account/profile/ProfileCubit';
import { SavedContentBloc } from '../../account/profile/SavedContentBloc';
import { PreConnectorBloc } from '../../account/profile-editor/PreConnectorBloc';
import { ShopBloc } from '../../account/shop/ShopBloc';
import { FeatureFlagsService } from '../../content-access/feature-flags/FeatureFlagsService';
import { FixtureStripService } from '../../content-access/fixture-strip/FixtureStripService';
import { LikesBookmarksService } from '../../content-access/likes/LikesBookmarksService';
import { MatchService } from '../../content-access/match/MatchService';
import { PageService } from '../../content-access/page-service/PageService';
import { ManualPlayerService } from '../../content-access/players/ManualPlayerService';
import { UmbracoRepository } from '../../content-access/repository/UmbracoRepository';
import { UmbracoWebSocketRepository } from '../../content-access/socket/UmbracoWebSocketRepository';
import { ContentService } from '../../content-access/store/ContentService';
import { initializeContentService } from '../../content-access/store/initializeContentService';
import { ExploreBloc } from '../../content-screens/explore/ExploreBloc';
import { HomeBloc } from '../../content-screens/home/HomeBloc';
import { NewsBloc } from '../../content-screens/news/NewsBloc';
import { NewsLabelsBloc } from '../../content-screens/news/NewsLabelsBloc';
import { HttpClient } from '../../core/http/HttpClient';
import {
  AnalyticsPlatform,
  InMemoryAnalytics,
} from '../../core/platform/analytics/AnalyticsPlatform';
import { CachedPreferences } from '../../core/platform/preferences/CachedPreferences';
import { MatchTimeOffsetCubit } from '../../match-centre/clock/MatchTimeOffsetCubit';
import { MatchDebugToggleCubit } from '../../match-centre/debug/MatchDebugToggleCubit';
import { FixtureListBloc } from '../../match-centre/fixtures/FixtureListBloc';
import { FixturesPageBloc } from '../../match-centre/fixtures/FixturesPageBloc';
import { StandingsBloc } from '../../match-centre/standings/StandingsBloc';
import { StandingsPageBloc } from '../../match-centre/standings/StandingsPageBloc';
import { PlayerBloc } from '../../match-centre/teams/PlayerBloc';
import { StaffBloc } from '../../match-centre/teams/StaffBloc';
import { AudioBroadcastService } from '../../media/audio/AudioBroadcastService';
import { JWPAudioBroadcastService } from '../../media/audio/JWPAudioBroadcastService';
import { KELVOTVBloc } from '../../media/club-tv/KELVOTVBloc';
import { MiniAudioPlayerCubit } from '../../media/mini-player/MiniAudioPlayerCubit';
import { ShortsBloc } from '../../media/shorts/ShortsBloc';
import { ActiveJwVideoController } from '../../media/video/ActiveJwVideoController';
import { LiveLikeAccountBloc } from '../../member-area/account/LiveLikeAccountBloc';
import { MyLumoraBadgesBloc } from '../../member-area/badges/MyLumoraBadgesBloc';
import { LeaderboardCubit } from '../../member-area/leaderboard/LeaderboardCubit';
import { LeaderboardRepository } from '../../member-area/leaderboard/LeaderboardRepository';
import { MiniLeaguesCubit } from '../../member-area/mini-leagues/MiniLeaguesCubit';
import { MiniLeaguesRepository } from '../../member-area/mini-leagues/MiniLeaguesRepository';
import { MyContentBloc } from '../../member-area/my-content/MyContentBloc';
import { MyContentPageBloc } from '../../member-area/my-content/MyContentPageBloc';
import { MyContentRepository } from '../../member-area/my-content/MyContentRepository';
import { PeriodicRefreshTicker } from '../../member-area/rewards/PeriodicRefreshTicker';
import { RewardsCubit } from '../../member-area/rewards/RewardsCubit';
import { RewardsRepository } from '../../member-area/rewards/RewardsRepository';
import { LiveLikeStreakRepository } from '../../member-area/streaks/LiveLikeStreakRepository';
import { VedorizuLandingBloc } from '../../play-zone/landing/VedorizuLandingBloc';
import { PredictorBloc } from '../../play-zone/predictor/PredictorBloc';
import { QuizArenaGridBloc } from '../../play-zone/quiz-arena/QuizArenaGridBloc';
import { QuizArenaLandingBloc } from '../../play-zone/quiz-arena/QuizArenaLandingBloc';
import { QuizBloc } from '../../play-zone/quiz/QuizBloc';
import { AuthService } from '../../services/auth/AuthService';
import { EcalSyncCoordinator } from '../../services/calendar/EcalSyncCoordinator';
import { DidomiSDKService, DidomiService } from '../../services/consent/DidomiService';
import { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';
import { LiveLikeTokenStore } from '../../services/engagement/LiveLikeTokenStore';
import { VedorizuRepository } from '../../services/engagement/VedorizuRepository';
import { OnboardingService } from '../../services/onboarding/OnboardingService';
import { VedorizuStatService } from '../../services/play-zone-stats/VedorizuStatService';
import { PushService } from '../../services/push/PushService';
import { WonderPushService } from '../../services/push/WonderPushService';
import { EventTrackingService } from '../../services/tracking/EventTrackingService';
import { AppConfig } from '../../content-access/config/AppConfig';
import { ConnectivityService } from '../../services/connectivity/ConnectivityService';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { ContentLoad, LanguageNotifier, type BaseBloc } from '../../content-access/content-state';
import { LanguageService } from '../i18n/LanguageService';
import { OverlayNotificationService } from '../../services/notifications/OverlayNotificationService';
import { SnackbarService } from '../../services/notifications/SnackbarService';
import {
  LoadPreferences,
  SharedPreferencesBloc,
} from '../../services/preferences/SharedPreferencesBloc';
import { SharedPreferencesService } from '../../services/preferences/SharedPreferencesService';
import { RoutingHistoryService } from '../router/RoutingHistoryService';
import { SettingsBloc } from '../squads/SettingsBloc';
import { SquadBloc } from '../squads/SquadBloc';
import { UniverseBloc } from '../squads/UniverseBloc';

const PAGE_TIMEOUT_MS = 20_000;
const TICKER_PERIOD_MS = 30_000;

let isLocatorReady = false;

/** An HTTP client a test may install for the streak repository. */
let httpClientOverride: HttpClient | null = null;
export function setHttpClientOverride(client: HttpClient | null): void {
  httpClientOverride = client;
}

/** How the cached preferences are created; tests give an in-memory store. */
let createPreferences: () => Promise<CachedPreferences> = () => CachedPreferences.create();
export function setPreferencesFactory(factory: () => Promise<CachedPreferences>): void {
  createPreferences = factory;
}

export async function setupLocator(container: ServiceLocator = locator): Promise<void> {
  if (isLocatorReady) return;
  // A previous attempt failed half-way: start again from an empty container.
  if (container.isRegistered(AppConfig)) await container.reset();
  await setupCoreDependencies(container);
  await setupServiceDependencies(container);
  isLocatorReady = true;
}

/** For tests: forget that the container was filled. */
export function resetLocatorDoneFlag(): void {
  isLocatorReady = false;
}

export async function setupCoreDependencies(c: ServiceLocator): Promise<void> {
  c.registerSingleton(AppConfig, AppConfig.instance);
  c.registerSingleton(LanguageNotifier, new LanguageNotifier());
  c.registerSingleton(DidomiService, new DidomiSDKService(c.get(AppConfig)));
  c.registerSingleton(PushService, new WonderPushService());
  c.registerSingleton(CachedPreferences, await createPreferences());
  c.registerSingleton(
    SharedPreferencesService,
    new SharedPreferencesService(c.get(CachedPreferences)),
  );
  c.registerSingleton(ProfileCubit, new ProfileCubit());
  c.registerSingleton(NotificationCubit, new NotificationCubit());
  c.registerSingleton(MatchDebugToggleCubit, new MatchDebugToggleCubit());
  c.registerSingleton(AuthService, new AuthService());
  c.registerSingleton(AudioBroadcastService, new JWPAudioBroadcastService());
  c.registerSingleton(ActiveJwVideoController, new ActiveJwVideoController());
  c.registerSingleton(ConnectivityService, new ConnectivityService());
  c.registerSingleton(
    MiniAudioPlayerCubit,
    new MiniAudioPlayerCubit(
      c.get(ActiveJwVideoController),
      c.get(AudioBroadcastService),
      c.get(ConnectivityService),
      c.get(LanguageNotifier),
    ),
  );
  c.registerSingleton(
    UmbracoRepository,
    new UmbracoRepository(c.get(AuthService), c.get(AppConfig).umbracoDomain),
  );
  c.registerSingleton(
    LikesBookmarksService,
    new LikesBookmarksService(c.get(ProfileCubit), c.get(UmbracoRepository)),
  );
  c.registerSingleton(UmbracoWebSocketRepository, new UmbracoWebSocketRepository(c.get(AppConfig)));
  c.registerSingleton(ForceUpdateService, new ForceUpdateService(c.get(UmbracoRepository)));
}

export async function setupServiceDependencies(c: ServiceLocator): Promise<void> {
  c.registerSingleton(ContentService, await initializeContentService(c.get(UmbracoRepository)));
  c.registerSingleton(
    PageService,
    new PageService(
      c.get(ContentService),
      PAGE_TIMEOUT_MS,
      getLogger('PageService'),
      () => LanguageService.current,
    ),
  );
  c.registerSingleton(
    OnboardingService,
    new OnboardingService(c.get(SharedPreferencesService), c.get(DidomiService)),
  );
  c.registerSingleton(MatchTimeOffsetCubit, new MatchTimeOffsetCubit());
  c.registerSingleton(MatchService, new MatchService(c.get(PageService), c.get(UmbracoRepository)));
  c.registerSingleton(
    FixtureStripService,
    new FixtureStripService(c.get(UmbracoRepository), new Map<string, string | null>()),
  );
  c.registerSingleton(ManualPlayerService, new ManualPlayerService(c.get(PageService)));
  c.registerSingleton(SnackbarService, new SnackbarService());
  c.registerSingleton(OverlayNotificationService, new OverlayNotificationService());
  c.registerSingleton(LiveLikeTokenStore, new LiveLikeTokenStore());
  c.registerSingleton(
    LiveLikeAuthService,
    new LiveLikeAuthService(
      c.get(AppConfig),
      c.get(AuthService),
      c.get(UmbracoRepository),
      c.get(LiveLikeTokenStore),
    ),
  );

  const liveLikeAuth = () => c.get(LiveLikeAuthService);
  const notifier = () => c.get(LanguageNotifier);
  const pages = () => c.get(PageService);
  // A plain content holder and the first load it starts when created.
  const loading = <T extends BaseBloc>(bloc: T): T => {
    bloc.add(new ContentLoad({ loading: true }));
    return bloc;
  };

  c.registerLazySingleton(VedorizuRepository, () => new VedorizuRepository(liveLikeAuth()));
  c.registerLazySingleton(LeaderboardRepository, () => new LeaderboardRepository(liveLikeAuth()));
  c.registerLazySingleton(RewardsRepository, () => new RewardsRepository(liveLikeAuth()));
  c.registerLazySingleton(
    LiveLikeStreakRepository,
    () => new LiveLikeStreakRepository(liveLikeAuth(), httpClientOverride ?? new HttpClient()),
  );
  c.registerLazySingleton(
    MiniLeaguesRepository,
    () => new MiniLeaguesRepository(liveLikeAuth(), c.get(UmbracoRepository)),
  );
  c.registerLazySingleton(VedorizuStatService, () => new VedorizuStatService(pages()));
  c.registerLazySingleton(SettingsBloc, () => loading(new SettingsBloc(notifier(), pages())));
  c.registerLazySingleton(UniverseBloc, () => loading(new UniverseBloc(notifier(), pages())));
  c.registerLazySingleton(SquadBloc, () => loading(new SquadBloc(notifier(), pages())));
  c.registerLazySingleton(SharedPreferencesBloc, () => {
    const bloc = new SharedPreferencesBloc(c.get(SharedPreferencesService));
    bloc.add(new LoadPreferences());
    return bloc;
  });
  c.registerLazySingleton(SplashBloc, () => new SplashBloc(notifier(), pages()));
  c.registerLazySingleton(HomeBloc, () => new HomeBloc(notifier(), pages()));
  c.registerLazySingleton(NewsLabelsBloc, () => new NewsLabelsBloc(notifier(), pages()));
  c.registerLazySingleton(ExploreBloc, () => new ExploreBloc(notifier(), pages()));
  c.registerLazySingleton(
    OnboardingCubit,
    () => new OnboardingCubit(c.get(SharedPreferencesService), c.get(OnboardingService)),
  );
  c.registerLazySingleton(NewsBloc, () => new NewsBloc(notifier(), pages()));
  c.registerLazySingleton(FixtureListBloc, () => new FixtureListBloc(notifier(), pages()));
  c.registerLazySingleton(PlayerBloc, () => new PlayerBloc(notifier(), pages()));
  c.registerLazySingleton(StaffBloc, () => new StaffBloc(notifier(), pages()));
  c.registerLazySingleton(ShopBloc, () => new ShopBloc(notifier(), pages()));
  c.registerLazySingleton(KELVOTVBloc, () => new KELVOTVBloc(notifier(), pages()));
  c.registerLazySingleton(ProfileBloc, () => new ProfileBloc(notifier(), pages()));
  c.registerLazySingleton(LiveLikeAccountBloc, () => new LiveLikeAccountBloc(liveLikeAuth()));
  c.registerLazySingleton(SavedContentBloc, () => new SavedContentBloc(notifier(), pages()));
  c.registerLazySingleton(
    MyContentRepository,
    () => new MyContentRepository(c.get(UmbracoRepository), pages()),
  );
  c.registerLazySingleton(
    MyContentBloc,
    () => new MyContentBloc(c.get(MyContentRepository), notifier()),
  );
  c.registerLazySingleton(MyContentPageBloc, () => new MyContentPageBloc(notifier(), pages()));
  c.registerLazySingleton(ShortsBloc, () => new ShortsBloc(notifier(), pages()));
  c.registerLazySingleton(StandingsPageBloc, () => new StandingsPageBloc(notifier(), pages()));
  c.registerLazySingleton(FixturesPageBloc, () => new FixturesPageBloc(notifier(), pages()));
  c.registerLazySingleton(StandingsBloc, () => new StandingsBloc(notifier(), pages()));
  c.registerLazySingleton(
    ProfileRegisteredModalBloc,
    () => new ProfileRegisteredModalBloc(notifier(), pages()),
  );
  c.registerLazySingleton(
    ProfilePremiumModalBloc,
    () => new ProfilePremiumModalBloc(notifier(), pages()),
  );
  c.registerLazySingleton(
    ProfileUpgradeToPremiumModalBloc,
    () => new ProfileUpgradeToPremiumModalBloc(notifier(), pages()),
  );
  c.registerLazySingleton(
    ProfileAppPremiumStaticInfoModalBloc,
    () => new ProfileAppPremiumStaticInfoModalBloc(notifier(), pages()),
  );
  c.registerLazySingleton(
    PeriodicRefreshTicker,
    () => new PeriodicRefreshTicker(TICKER_PERIOD_MS, []),
  );
  c.registerLazySingleton(
    RewardsCubit,
    () =>
      new RewardsCubit(
        c.get(RewardsRepository),
        c.get(LeaderboardRepository),
        c.get(PeriodicRefreshTicker),
      ),
  );
  c.registerLazySingleton(MyLumoraBadgesBloc, () => new MyLumoraBadgesBloc(notifier(), pages()));
  c.registerFactory(
    LeaderboardCubit,
    () => new LeaderboardCubit(c.get(LeaderboardRepository), notifier()),
  );
  c.registerLazySingleton(
    MiniLeaguesCubit,
    () => new MiniLeaguesCubit(c.get(MiniLeaguesRepository)),
  );
  c.registerLazySingleton(
    QuizBloc,
    () => new QuizBloc(c.get(VedorizuRepository), pages(), c.get(AppConfig), c.get(RewardsCubit)),
  );
  c.registerLazySingleton(VedorizuLandingBloc, () => new VedorizuLandingBloc(notifier(), pages()));
  c.registerLazySingleton(
    QuizArenaLandingBloc,
    () => new QuizArenaLandingBloc(notifier(), pages()),
  );
  c.registerLazySingleton(QuizArenaGridBloc, () => new QuizArenaGridBloc(notifier(), pages()));
  c.registerFactory(
    PredictorBloc,
    () => new PredictorBloc(c.get(VedorizuRepository), c.get(AppConfig)),
  );
  c.registerLazySingleton(MyHubPageBloc, () => new MyHubPageBloc(notifier(), pages()));
  c.registerLazySingleton(PreConnectorBloc, () => new PreConnectorBloc(notifier(), pages()));
  c.registerSingleton(AnalyticsPlatform, new InMemoryAnalytics());
  c.registerLazySingleton(
    EventTrackingService,
    () => new EventTrackingService(c.get(AnalyticsPlatform)),
  );
  c.registerLazySingleton(
    EcalSyncCoordinator,
    () => new EcalSyncCoordinator(AppConfig.instance.ecalSyncUrl),
  );
  c.registerSingleton(FeatureFlagsService, await FeatureFlagsService.create());
  c.registerLazySingleton(RoutingHistoryService, () => new RoutingHistoryService([]));
  c.registerLazySingleton(AdSettingsCubit, () => new AdSettingsCubit());
}
