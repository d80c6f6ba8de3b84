// Fills the service container once per process. Each subsystem lists its registrations as numbered
// steps; they run in one order, so a constructor run at registration time only asks for what an
// earlier step registered.
import { accountRegistrations } from '../../account';
import {
  ContentLoad,
  contentAccessRegistrations,
  UmbracoRepository,
  AppConfig,
  LanguageNotifier,
  contentHolderSteps,
  PageService,
} from '../../content-access';
import { contentScreensRegistrations } from '../../content-screens';
import {
  coreStep,
  locator,
  runRegistrationSteps,
  serviceStep,
  type RegistrationStep,
  type ServiceLocator,
} from '../../core/di';
import { CachedPreferences } from '../../core/platform/preferences';
import { matchCentreRegistrations } from '../../match-centre';
import { mediaRegistrations } from '../../media';
import { memberAreaRegistrations } from '../../member-area';
import { playZoneRegistrations } from '../../play-zone';
import { AuthService, ConnectivityService, servicesRegistrations } from '../../services';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { LanguageService } from '../i18n/LanguageService';
import { RoutingHistoryService } from '../router/RoutingHistoryService';
import { contentHolders } from '../squads/contentHolders';
import { SquadBloc } from '../squads/SquadBloc';

let isLocatorReady = false;

/** How the cached preferences are created; tests give an in-memory store. */
let createPreferences: () => Promise<CachedPreferences> = () => CachedPreferences.create();
export function setPreferencesFactory(factory: () => Promise<CachedPreferences>): void {
  createPreferences = factory;
}

function shellRegistrations(): RegistrationStep[] {
  return [
    coreStep(18, (c) =>
      c.registerSingleton(ForceUpdateService, new ForceUpdateService(c.get(UmbracoRepository))),
    ),
    ...contentHolderSteps(contentHolders),
    serviceStep(20, (c) =>
      c.registerLazySingleton(SquadBloc, () => {
        const bloc = new SquadBloc(c.get(LanguageNotifier), c.get(PageService));
        bloc.add(new ContentLoad({ loading: true }));
        return bloc;
      }),
    ),
    serviceStep(63, (c) =>
      c.registerLazySingleton(RoutingHistoryService, () => new RoutingHistoryService([])),
    ),
  ];
}

export function registrationSteps(): RegistrationStep[] {
  return [
    ...contentAccessRegistrations({
      tokenSource: (c) => c.get(AuthService),
      language: () => LanguageService.current,
      connectivity: (c) => c.get(ConnectivityService).networkConnectivityState,
      memberId: (c) => async () => (await c.get(AuthService).getData())?.id ?? null,
    }),
    ...servicesRegistrations({
      createPreferences: () => createPreferences(),
      navigationOrigin: (c) => c.get(RoutingHistoryService).currentRoute,
      language: () => LanguageService.current,
    }),
    ...contentScreensRegistrations(),
    ...mediaRegistrations(),
    ...matchCentreRegistrations(),
    ...playZoneRegistrations(),
    ...memberAreaRegistrations(),
    ...accountRegistrations({ language: () => LanguageService.current }),
    ...shellRegistrations(),
  ];
}

export async function setupLocator(container: ServiceLocator = locator): Promise<void> {
  if (isLocatorReady) return;
  // A previous attempt failed half-way: start again from an empty container.
  if (container.isRegistered(AppConfig)) await container.reset();
  await runRegistrationSteps(container, registrationSteps());
  isLocatorReady = true;
}

/** For tests: forget that the container was filled. */
export function resetLocatorDoneFlag(): void {
  isLocatorReady = false;
}
