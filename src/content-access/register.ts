/*
 * Fills the service locator with the content layer in two ways. Most services are registered as
 * factories that look up their collaborators in the same locator when they run, so the order of
 * those registrations does not matter. ContentService and FeatureFlagsService need asynchronous
 * work first, so the two boot functions register them as finished instances. Call
 * registerContentAccess before bootContentStore, which takes the repository from the locator, and
 * let that finish before asking for a service built on ContentService.
 */
import type { Observable } from 'rxjs';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { getLogger } from '../core/log';
import { AppConfig } from './config/AppConfig';
import { LanguageNotifier } from './content-state/LanguageNotifier';
import { PageService } from './page-service/PageService';
import { FeatureFlagsService } from './feature-flags/FeatureFlagsService';
import { FixtureStripService } from './fixture-strip/FixtureStripService';
import { LikesBookmarksService, type MemberIdSource } from './likes/LikesBookmarksService';
import { MatchService } from './match/MatchService';
import { ManualPlayerService } from './players/ManualPlayerService';
import type { TokenSource } from './repository/TokenSource';
import { UmbracoRepository } from './repository/UmbracoRepository';
import { UmbracoWebSocketRepository } from './socket/UmbracoWebSocketRepository';
import { ContentService } from './store/ContentService';
import { initializeContentService } from './store/initializeContentService';
import { readableDownloads } from './readable/readableDownloads';
import { sharedContentBuilder } from './walker/ContentBuilder';
import { JWPRepository } from './video/JWPRepository';
import { VideoMetadataCubit, VideoMetadataCubits } from './video/VideoMetadataCubit';
import { videoPlatformSettings } from './video/videoPlatformSettings';

/**
 * 20 seconds, handed to PageService.
 */
const PAGE_TIMEOUT_MS = 20_000;

/**
 * Functions rather than values: the three that take a container run when a factory or the boot
 * step needs them, so what they look up may be registered later.
 */
export interface ContentAccessWiring {
  /** The member's tokens. */
  readonly tokenSource: (container: ServiceLocator) => TokenSource;
  /** The app's language at the time a page is asked for. */
  readonly language: () => string;
  /** The device's connection states. */
  readonly connectivity: (container: ServiceLocator) => Observable<boolean>;
  /** The signed-in member's id. */
  readonly memberId: (container: ServiceLocator) => MemberIdSource;
}

/** Every service of the layer but the two that open storage, each built on its first request. */
export function registerContentAccess(c: ServiceLocator, wiring: ContentAccessWiring): void {
  c.registerLazySingleton(LanguageNotifier, () => new LanguageNotifier());
  c.registerLazySingleton(
    UmbracoRepository,
    () => new UmbracoRepository(wiring.tokenSource(c), c.get(AppConfig).umbracoDomain),
  );
  c.registerLazySingleton(
    LikesBookmarksService,
    () => new LikesBookmarksService(c.get(UmbracoRepository), wiring.memberId(c)),
  );
  c.registerLazySingleton(
    UmbracoWebSocketRepository,
    () => new UmbracoWebSocketRepository(c.get(AppConfig)),
  );
  // ContentService has no factory here, so PageService can be built once bootContentStore has
  // registered it. The language function is passed on uncalled, so a later change of language can
  // still be seen.
  c.registerLazySingleton(
    PageService,
    () =>
      new PageService(
        c.get(ContentService),
        PAGE_TIMEOUT_MS,
        getLogger('PageService'),
        wiring.language,
      ),
  );
  c.registerLazySingleton(
    MatchService,
    () => new MatchService(c.get(UmbracoRepository), c.get(PageService), wiring.language),
  );
  c.registerLazySingleton(
    FixtureStripService,
    () => new FixtureStripService(c.get(UmbracoRepository)),
  );
  c.registerLazySingleton(ManualPlayerService, () => new ManualPlayerService(c.get(PageService)));
  c.registerLazySingleton(
    JWPRepository,
    () => new JWPRepository(undefined, videoPlatformSettings.mediaBaseUrl(c.get(AppConfig))),
  );
  c.registerLazySingleton(VideoMetadataCubits, () => new VideoMetadataCubits(c.get(JWPRepository)));
  // Each media id goes through the one VideoMetadataCubits instance, so its cubits share a single
  // JWPRepository.
  registerHolder(c, VideoMetadataCubit, (mediaId) => c.get(VideoMetadataCubits).create(mediaId));
}

/** Opens the local content store; it downloads through the repository. */
export async function bootContentStore(
  c: ServiceLocator,
  wiring: Pick<ContentAccessWiring, 'connectivity'>,
  /** When the database opens; at once by default. */
  opensAfter?: Promise<unknown>,
): Promise<void> {
  const repository = c.get(UmbracoRepository);
  // The store is awaited before registerSingleton runs, so a failed opening registers nothing and
  // rejects to the caller. `download` is an arrow function property and keeps its `this` when
  // passed on its own.
  c.registerSingleton(
    ContentService,
    await initializeContentService(
      { download: readableDownloads(repository.download, sharedContentBuilder()) },
      { connectivity: wiring.connectivity(c), opensAfter },
    ),
  );
}

/** Reads the stored feature flags and starts their refresh. */
export async function bootFeatureFlags(c: ServiceLocator): Promise<void> {
  // Registered once `create` has resolved; if it rejects, the locator stays without the service.
  c.registerSingleton(FeatureFlagsService, await FeatureFlagsService.create());
}
