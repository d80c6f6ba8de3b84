import type { Observable } from 'rxjs';
import { coreStep, serviceStep, type RegistrationStep, type ServiceLocator } from '../core/di';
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

const PAGE_TIMEOUT_MS = 20_000;

export interface ContentAccessWiring {
  /** The member's tokens, from a service registered before the repository. */
  readonly tokenSource: (container: ServiceLocator) => TokenSource;
  /** The app's language at the time a page is asked for. */
  readonly language: () => string;
  /** The device's connection states, from a service registered before the store. */
  readonly connectivity: (container: ServiceLocator) => Observable<boolean>;
  /** The signed-in member's id, from a service registered before the repository. */
  readonly memberId: (container: ServiceLocator) => MemberIdSource;
}

export function contentAccessRegistrations(wiring: ContentAccessWiring): RegistrationStep[] {
  return [
    coreStep(1, (c) => c.registerSingleton(AppConfig, AppConfig.instance)),
    coreStep(2, (c) => c.registerSingleton(LanguageNotifier, new LanguageNotifier())),
    coreStep(15, (c) =>
      c.registerSingleton(
        UmbracoRepository,
        new UmbracoRepository(wiring.tokenSource(c), c.get(AppConfig).umbracoDomain),
      ),
    ),
    coreStep(16, (c) =>
      c.registerSingleton(
        LikesBookmarksService,
        new LikesBookmarksService(c.get(UmbracoRepository), wiring.memberId(c)),
      ),
    ),
    coreStep(17, (c) =>
      c.registerSingleton(
        UmbracoWebSocketRepository,
        new UmbracoWebSocketRepository(c.get(AppConfig)),
      ),
    ),
    serviceStep(1, async (c) =>
      c.registerSingleton(
        ContentService,
        await initializeContentService(c.get(UmbracoRepository), {
          connectivity: wiring.connectivity(c),
        }),
      ),
    ),
    serviceStep(2, (c) =>
      c.registerSingleton(
        PageService,
        new PageService(
          c.get(ContentService),
          PAGE_TIMEOUT_MS,
          getLogger('PageService'),
          wiring.language,
        ),
      ),
    ),
    serviceStep(5, (c) =>
      c.registerSingleton(
        MatchService,
        new MatchService(c.get(UmbracoRepository), c.get(PageService), wiring.language),
      ),
    ),
    serviceStep(6, (c) =>
      c.registerSingleton(FixtureStripService, new FixtureStripService(c.get(UmbracoRepository))),
    ),
    serviceStep(7, (c) =>
      c.registerSingleton(ManualPlayerService, new ManualPlayerService(c.get(PageService))),
    ),
    serviceStep(62, async (c) =>
      c.registerSingleton(FeatureFlagsService, await FeatureFlagsService.create()),
    ),
  ];
}
