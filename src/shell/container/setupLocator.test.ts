import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCubit } from '../../account';
import {
  AdSettingsCubit,
  AdSettingsLoading,
  LiveLikeAccountBloc,
  LiveLikeClearAccount,
  LiveLikeTokenStore,
  PushService,
  SignOutResets,
  TikTokAppEvents,
  tiktokEvents,
} from '../../services';
import { HomeBloc } from '../../content-screens';
import { AppConfig, AppFlavor, ContentStateLoading, type BaseBloc } from '../../content-access';
import { ServiceLocator, type ServiceKey } from '../../core/di';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../core/platform/preferences';
import { captureDiagnostics } from '../../test-kit';
import { SettingsBloc, SquadBloc, UniverseBloc } from '../../match-centre';
import { RewardsCubit } from '../../member-area';
import { afterLateRegistrations } from '../../navigation';
import { APP_HOLDER_TYPES, appHolderTypes } from '../app/appHolders';
import { resetLocatorDoneFlag, setPreferencesFactory, setupLocator } from './setupLocator';

const memoryPreferences = () => CachedPreferences.create(new InMemoryPreferencesBackend());

captureDiagnostics();
beforeEach(() => {
  resetLocatorDoneFlag();
  setPreferencesFactory(memoryPreferences);
  new AppConfig({ flavor: AppFlavor.dev, umbracoDomain: '127.0.0.1:9' });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The app-wide holders the late parts make would log their failed loads after the test. */
const cmsNeverAnswers = () => vi.stubGlobal('fetch', () => new Promise<never>(() => undefined));

describe('setupLocator', () => {
  it('registers every feature once, building only what the boot list opens', async () => {
    const container = new ServiceLocator();
    await setupLocator(container);
    const entries = container.entries();
    const singletons = entries.filter((e) => e.kind === 'singleton').map((e) => e.name);
    expect(singletons.sort()).toEqual(
      [
        'AppConfig',
        'AppLanguage',
        'CachedPreferences',
        'ContentService',
        'FeatureFlagsService',
      ].sort(),
    );
    expect(container.get(HomeBloc)).toBe(container.get(HomeBloc));

    // A second call in the same process registers nothing.
    await setupLocator(container);
    expect(container.entries()).toHaveLength(entries.length);
  });

  it('can build every app-wide holder the root view provides', async () => {
    const container = new ServiceLocator();
    await setupLocator(container);
    const types = appHolderTypes(container);
    expect(types.length).toBeGreaterThan(APP_HOLDER_TYPES.length);
    for (const type of types) expect(container.get(type)).toBeDefined();
  });

  it('registers the late parts when told to, or sooner when a lazily loaded screen asks', async () => {
    const container = new ServiceLocator();
    let firstFrame = () => undefined as void;
    const lateRegistrationsAfter = new Promise<void>((resolve) => (firstFrame = resolve));
    await setupLocator(container, { lateRegistrationsAfter });
    expect(container.isRegistered(HomeBloc)).toBe(true);
    for (const late of [RewardsCubit, NotificationCubit, PushService]) {
      expect(container.isRegistered(late)).toBe(false);
    }

    await afterLateRegistrations();
    expect(container.isRegistered(RewardsCubit)).toBe(true);
    expect(container.get(NotificationCubit)).toBeDefined();
    expect(appHolderTypes(container)).toEqual(
      expect.arrayContaining([RewardsCubit, NotificationCubit]),
    );
    // The first frame coming later registers nothing twice.
    const registered = container.entries().length;
    firstFrame();
    await lateRegistrationsAfter;
    await afterLateRegistrations();
    expect(container.entries()).toHaveLength(registered);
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
    expect(container.get(HomeBloc)).toBeDefined();
    expect(container.isRegistered(CachedPreferences)).toBe(true);
  });

  it.each([
    ['before the late registrations, forgets the stored engagement token', false],
    ['after them, clears the engagement account through its holder', true],
  ])('a sign-out %s', async (_, isLate) => {
    cmsNeverAnswers();
    const clearToken = vi.spyOn(LiveLikeTokenStore.prototype, 'clear').mockResolvedValue();
    const accountEvents = vi.spyOn(LiveLikeAccountBloc.prototype, 'add');
    const container = new ServiceLocator();
    await setupLocator(container, { lateRegistrationsAfter: new Promise(() => undefined) });
    if (isLate) await afterLateRegistrations();

    await container.get(SignOutResets).resetAll();

    // The account holder forgets the token itself, in its own time.
    if (!isLate) expect(clearToken).toHaveBeenCalledTimes(1);
    expect(
      accountEvents.mock.calls.map(([event]) => event instanceof LiveLikeClearAccount),
    ).toEqual(isLate ? [true] : []);
  });

  it.each([
    ['used before the late registrations', true],
    ['first used after them', false],
  ])('TikTok events %s are one registration, loaded only then', async (_, isUsedFirst) => {
    cmsNeverAnswers();
    const container = new ServiceLocator();
    await setupLocator(container, { lateRegistrationsAfter: new Promise(() => undefined) });
    expect(container.isRegistered(TikTokAppEvents)).toBe(false);
    const early = isUsedFirst ? await tiktokEvents(container) : null;

    await afterLateRegistrations();

    const events = await tiktokEvents(container);
    expect(events).toBe(container.get(TikTokAppEvents));
    if (early !== null) expect(events).toBe(early);
  });
});
