import { beforeEach, describe, expect, it } from 'vitest';
import { AdSettingsCubit, AdSettingsLoading } from '../../account';
import { HomeBloc } from '../../content-screens';
import { AppConfig, AppFlavor, ContentStateLoading, type BaseBloc } from '../../content-access';
import { ServiceLocator, type ServiceKey } from '../../core/di';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { captureDiagnostics } from '../../test-kit';
import { SettingsBloc, UniverseBloc } from '../squads/contentHolders';
import { SquadBloc } from '../squads/SquadBloc';
import { resetLocatorDoneFlag, setPreferencesFactory, setupLocator } from './setupLocator';

// The container's table, with the rows whose services are not built yet left out.
const coreOrder = [
  'AppConfig',
  'LanguageNotifier',
  'DidomiService',
  'PushService',
  'CachedPreferences',
  'SharedPreferencesService',
  'ProfileCubit',
  'NotificationCubit',
  'MatchDebugToggleCubit',
  'AuthService',
  'AudioBroadcastService',
  'ActiveJwVideoController',
  'ConnectivityService',
  'MiniAudioPlayerCubit',
  'UmbracoRepository',
  'LikesBookmarksService',
  'UmbracoWebSocketRepository',
  'ForceUpdateService',
];
const serviceOrder = [
  ['ContentService', 'singleton'],
  ['PageService', 'singleton'],
  ['OnboardingService', 'singleton'],
  ['MatchTimeOffsetCubit', 'singleton'],
  ['MatchService', 'singleton'],
  ['FixtureStripService', 'singleton'],
  ['ManualPlayerService', 'singleton'],
  ['SnackbarService', 'singleton'],
  ['OverlayNotificationService', 'singleton'],
  ['LiveLikeTokenStore', 'singleton'],
  ['LiveLikeAuthService', 'singleton'],
  ['VedorizuRepository', 'lazySingleton'],
  ['VedorizuStatService', 'lazySingleton'],
  ['SettingsBloc', 'lazySingleton'],
  ['UniverseBloc', 'lazySingleton'],
  ['SquadBloc', 'lazySingleton'],
  ['SharedPreferencesBloc', 'lazySingleton'],
  ['SplashBloc', 'lazySingleton'],
  ['HomeBloc', 'lazySingleton'],
  ['NewsLabelsBloc', 'lazySingleton'],
  ['ExploreBloc', 'lazySingleton'],
  ['OnboardingCubit', 'lazySingleton'],
  ['NewsBloc', 'lazySingleton'],
  ['FixtureListBloc', 'lazySingleton'],
  ['PlayerBloc', 'lazySingleton'],
  ['StaffBloc', 'lazySingleton'],
  ['ShopBloc', 'lazySingleton'],
  ['KELVOTVBloc', 'lazySingleton'],
  ['ProfileBloc', 'lazySingleton'],
  ['SavedContentBloc', 'lazySingleton'],
  ['MyContentPageBloc', 'lazySingleton'],
  ['ShortsBloc', 'lazySingleton'],
  ['StandingsPageBloc', 'lazySingleton'],
  ['FixturesPageBloc', 'lazySingleton'],
  ['StandingsBloc', 'lazySingleton'],
  ['ProfileRegisteredModalBloc', 'lazySingleton'],
  ['ProfilePremiumModalBloc', 'lazySingleton'],
  ['ProfileUpgradeToPremiumModalBloc', 'lazySingleton'],
  ['ProfileAppPremiumStaticInfoModalBloc', 'lazySingleton'],
  ['MyLumoraBadgesBloc', 'lazySingleton'],
  ['VedorizuLandingBloc', 'lazySingleton'],
  ['QuizArenaLandingBloc', 'lazySingleton'],
  ['QuizArenaGridBloc', 'lazySingleton'],
  ['MyHubPageBloc', 'lazySingleton'],
  ['PreConnectorBloc', 'lazySingleton'],
  ['AnalyticsPlatform', 'singleton'],
  ['EventTrackingService', 'lazySingleton'],
  ['EcalSyncCoordinator', 'lazySingleton'],
  ['FeatureFlagsService', 'singleton'],
  ['RoutingHistoryService', 'lazySingleton'],
  ['AdSettingsCubit', 'lazySingleton'],
];

const memoryPreferences = () => CachedPreferences.create(new InMemoryPreferencesBackend());

captureDiagnostics();
beforeEach(() => {
  resetLocatorDoneFlag();
  setPreferencesFactory(memoryPreferences);
  new AppConfig({ flavor: AppFlavor.dev, umbracoDomain: '127.0.0.1:9' });
});

describe('setupLocator', () => {
  it('registers every subsystem in the one order of the table, with its kind', async () => {
    const container = new ServiceLocator();
    await setupLocator(container);
    const entries = container.entries();
    expect(entries.slice(0, coreOrder.length).map((e) => e.name)).toEqual(coreOrder);
    expect(entries.slice(coreOrder.length).map((e) => [e.name, e.kind])).toEqual(serviceOrder);
    expect(container.get(HomeBloc)).toBe(container.get(HomeBloc));

    // A second call in the same process registers nothing.
    await setupLocator(container);
    expect(container.entries()).toHaveLength(entries.length);
  });

  it.each<[string, ServiceKey<BaseBloc>]>([
    ['SettingsBloc', SettingsBloc],
    ['UniverseBloc', UniverseBloc],
    ['SquadBloc', SquadBloc],
  ])('%s starts loading when first asked for; the other holders wait', async (_name, key) => {
    const container = new ServiceLocator();
    await setupLocator(container);
    await Promise.resolve();
    expect(container.get(key).state).toBe(ContentStateLoading.instance);
    expect(container.get(HomeBloc).state).not.toBe(ContentStateLoading.instance);
  });

  it('AdSettingsCubit starts loading its settings when first asked for', async () => {
    const container = new ServiceLocator();
    await setupLocator(container);
    expect(container.get(AdSettingsCubit).state).toBeInstanceOf(AdSettingsLoading);
  });

  it('after a failure half-way, a retry resets the container and registers everything again', async () => {
    const container = new ServiceLocator();
    setPreferencesFactory(() => Promise.reject(new Error('disk full')));
    await expect(setupLocator(container)).rejects.toThrow('disk full');
    expect(container.isRegistered(AppConfig)).toBe(true);

    setPreferencesFactory(memoryPreferences);
    await setupLocator(container);
    expect(container.entries()).toHaveLength(coreOrder.length + serviceOrder.length);
  });
});
