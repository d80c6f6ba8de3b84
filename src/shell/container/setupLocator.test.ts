import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/di';
import { captureLogs } from '../../core/log';
import { CachedPreferences } from '../../core/platform/preferences/CachedPreferences';
import { InMemoryPreferencesBackend } from '../../core/platform/preferences/PreferencesBackend';
import { HomeBloc } from '../../content-screens/home/HomeBloc';
import { LeaderboardCubit } from '../../member-area/leaderboard/LeaderboardCubit';
import { PredictorBloc } from '../../play-zone/predictor/PredictorBloc';
import { AppConfig } from '../../content-access/config/AppConfig';
import { AppFlavor } from '../../content-access/config/AppFlavor';
import { ContentStateLoading, type BaseBloc } from '../../content-access/content-state';
import { SettingsBloc } from '../squads/SettingsBloc';
import { SquadBloc } from '../squads/SquadBloc';
import { UniverseBloc } from '../squads/UniverseBloc';
import * as contentStore from '../../content-access/store/initializeContentService';
import { resetLocatorDoneFlag, setPreferencesFactory, setupLocator } from './setupLocator';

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

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
  resetLocatorDoneFlag();
  setPreferencesFactory(() => CachedPreferences.create(new InMemoryPreferencesBackend()));
  new AppConfig({ flavor: AppFlavor.dev, umbracoDomain: '127.0.0.1:9' });
});

afterEach(() => {
  logs.restore();
  vi.restoreAllMocks();
});

describe('setupLocator', () => {
  it('registers the core services first, in order, then the services with their kinds', async () => {
    const container = new ServiceLocator();
    await setupLocator(container);
    const entries = container.entries();
    expect(entries.slice(0, coreOrder.length).map((e) => e.name)).toEqual(coreOrder);
    expect(entries.slice(coreOrder.length, coreOrder.length + 3).map((e) => e.name)).toEqual([
      'ContentService',
      'PageService',
      'OnboardingService',
    ]);
    expect(entries).toHaveLength(coreOrder.length + 64);
    const kinds = Object.fromEntries(entries.map((e) => [e.name, e.kind]));
    expect(kinds).toMatchObject({
      LeaderboardCubit: 'factory',
      PredictorBloc: 'factory',
      HomeBloc: 'lazySingleton',
      FeatureFlagsService: 'singleton',
      AdSettingsCubit: 'lazySingleton',
    });
    expect(container.get(LeaderboardCubit)).not.toBe(container.get(LeaderboardCubit));
    expect(container.get(PredictorBloc)).not.toBe(container.get(PredictorBloc));
    expect(container.get(HomeBloc)).toBe(container.get(HomeBloc));

    // A second call in the same process registers nothing.
    await setupLocator(container);
    expect(container.entries()).toHaveLength(entries.length);
  });

  it.each<typeof SettingsBloc | typeof UniverseBloc | typeof SquadBloc>([
    SettingsBloc,
    UniverseBloc,
    SquadBloc,
  ])('%o starts loading when first asked for', async (type) => {
    const container = new ServiceLocator();
    await setupLocator(container);
    await Promise.resolve();
    expect(container.get<BaseBloc>(type).state).toBe(ContentStateLoading.instance);
  });

  it('after a failure half-way, a retry resets the container and registers everything again', async () => {
    const container = new ServiceLocator();
    const real = contentStore.initializeContentService;
    const spy = vi
      .spyOn(contentStore, 'initializeContentService')
      .mockRejectedValueOnce(new Error('Error initializing content service: disk full'));
    await expect(setupLocator(container)).rejects.toThrow('disk full');
    expect(container.isRegistered(AppConfig)).toBe(true);

    spy.mockImplementation(real);
    await setupLocator(container);
    expect(container.entries()).toHaveLength(coreOrder.length + 64);
  });
});
