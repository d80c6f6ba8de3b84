// The match centre's registrations the home does not need, made after the app's first frame.
import {
  AppConfig,
  AppFlavor,
  ContentLoad,
  FeatureFlagsService,
  LanguageNotifier,
  ManualPlayerService,
  MatchService,
  PageService,
  registerContentHolders,
  SquadHolder,
  UmbracoWebSocketRepository,
} from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { MatchLiveAudio, type FeatureWiring, type LateFeaturePart } from '../navigation';
import {
  ConnectivityService,
  EcalSyncCoordinator,
  EventTrackingService,
  SnackbarService,
} from '../services';
import { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
import { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
import { FullReplayCubit } from './header/FullReplayCubit';
import { MatchBlocFactory } from './match-bloc/MatchBlocFactory';
import { MatchStreamUsers } from './match-bloc/MatchFeedConnectivity';
import { MatchNewsCubit, matchNewsFetchersOf } from './news-tab/MatchNewsCubit';
import { MatchPageCubit } from './page/MatchPageCubit';
import { PlayerProfileBloc } from './player-profile/PlayerProfileBloc';
import { SquadBloc } from './teams/SquadBloc';
import { SquadChoiceCubit } from './teams/SquadChoiceCubit';
import { squadHolders, UniverseBloc } from './teams/squadHolders';
import { CompetitionSelectionCubit } from './standings/CompetitionSelectionCubit';
import { StandingsBloc } from './standings/StandingsBloc';
import { StandingsPageBloc } from './standings/StandingsPageBloc';
import { FixtureListBloc, FixturesPageBloc } from './teams-fixtures/fixtureHolders';
import { PlayerBloc } from './teams/PlayerBloc';
import { StaffBloc } from './teams/StaffBloc';

/** A full-replay holder on the container's match service and tracking. */
export function createFullReplayCubit(
  c: ServiceLocator,
  matchId: string,
  isFinished: boolean,
): FullReplayCubit {
  // The service is looked up once, here. Without a registered MatchService the cubit gets a null
  // fetcher for its whole life, even if the service is registered later.
  const service = c.isRegistered(MatchService) ? c.get(MatchService) : null;
  return new FullReplayCubit(
    {
      fetchFullMatchReplay: service === null ? null : (id) => service.fetchFullMatchReplay(id),
      tracking: c.isRegistered(EventTrackingService) ? c.get(EventTrackingService) : null,
    },
    matchId,
    isFinished,
  );
}

/**
 * Each factory below looks its dependencies up when it runs, not while this function runs, so the
 * order of the registrations does not have to follow the order of their dependencies. A plain
 * c.get marks a required dependency; an isRegistered check before it marks one that may be absent
 * and is then passed as null.
 */
function registerMatchCentre(c: ServiceLocator, wiring: FeatureWiring): void {
  c.registerLazySingleton(MatchDebugToggleCubit, () => new MatchDebugToggleCubit());
  c.registerLazySingleton(MatchTimeOffsetCubit, () => new MatchTimeOffsetCubit());
  c.registerLazySingleton(MatchStreamUsers, () => new MatchStreamUsers(c.get(ConnectivityService)));
  // wiring.language is read when the factory runs, together with the lookups, so the factory
  // object carries whatever the wiring holds at that moment.
  c.registerLazySingleton(
    MatchBlocFactory,
    () =>
      new MatchBlocFactory({
        languageNotifier: c.get(LanguageNotifier),
        sockets: c.get(UmbracoWebSocketRepository),
        connectivity: c.get(ConnectivityService),
        offsetClock: c.get(MatchTimeOffsetCubit),
        matchService: c.get(MatchService),
        streamUsers: c.get(MatchStreamUsers),
        language: wiring.language,
      }),
  );
  // Page id and sections come from whoever asks for the holder; the rest comes from the container.
  // Notices, tracking, calendar and audio are optional and arrive as null when not registered. The
  // debug flavour needs both a registered AppConfig and the uat flavour; the check comes first so
  // that c.get is not reached without a registration.
  registerHolder(
    c,
    MatchPageCubit,
    (id, section, preMatchSection) =>
      new MatchPageCubit(
        {
          matchBlocs: c.get(MatchBlocFactory),
          notices: c.isRegistered(SnackbarService) ? c.get(SnackbarService) : null,
          tracking: c.isRegistered(EventTrackingService) ? c.get(EventTrackingService) : null,
          calendar: c.isRegistered(EcalSyncCoordinator) ? c.get(EcalSyncCoordinator) : null,
          audio: c.isRegistered(MatchLiveAudio) ? c.get(MatchLiveAudio) : null,
          debugToggle: c.get(MatchDebugToggleCubit),
          isDebugFlavor: c.isRegistered(AppConfig) && c.get(AppConfig).flavor === AppFlavor.uat,
        },
        id,
        { section, preMatchSection },
      ),
  );
  // The id is not a constructor argument. It reaches the bloc only through the ContentLoad event
  // added below, so a profile starts loading as soon as it is created, and dropping that event
  // would leave it without its id.
  registerHolder(c, PlayerProfileBloc, (id, contentType, isManualPlayerFemale) => {
    const bloc = new PlayerProfileBloc(
      c.get(LanguageNotifier),
      c.get(PageService),
      contentType,
      isManualPlayerFemale,
    );
    bloc.add(new ContentLoad({ id, loading: true }));
    return bloc;
  });
  registerHolder(c, SquadChoiceCubit, () => new SquadChoiceCubit());
  // Goes through createFullReplayCubit so that the container and direct callers build the cubit
  // with the same optional dependencies.
  registerHolder(c, FullReplayCubit, (matchId, isFinished) =>
    createFullReplayCubit(c, matchId, isFinished),
  );
  // The starting state is made by the caller; on the standings page CompetitionSelectionProvider
  // passes it in.
  registerHolder(c, CompetitionSelectionCubit, (initial) => new CompetitionSelectionCubit(initial));
  registerHolder(
    c,
    MatchNewsCubit,
    () =>
      new MatchNewsCubit(
        matchNewsFetchersOf(c.isRegistered(MatchService) ? c.get(MatchService) : null),
      ),
  );
  registerContentHolders(c, squadHolders);
  // The squad starts loading on its first lookup, without an id. The player, staff, fixtures and
  // standings holders below get no such event here, so their first load has to come from
  // elsewhere.
  c.registerLazySingleton(SquadBloc, () => {
    const bloc = new SquadBloc(c.get(LanguageNotifier), c.get(PageService));
    bloc.add(new ContentLoad({ loading: true }));
    return bloc;
  });
  // A second key for the same object: asking for SquadHolder gives the SquadBloc instance and, if
  // nobody asked before, creates it and starts its load.
  c.registerLazySingleton(SquadHolder, () => c.get(SquadBloc));
  c.registerLazySingleton(
    StaffBloc,
    () => new StaffBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  // The manual player service is passed as a function, so it is looked up at each call and may be
  // registered after this bloc is built.
  c.registerLazySingleton(
    PlayerBloc,
    () =>
      new PlayerBloc(c.get(LanguageNotifier), c.get(PageService), () =>
        c.isRegistered(ManualPlayerService) ? c.get(ManualPlayerService) : null,
      ),
  );
  c.registerLazySingleton(
    FixtureListBloc,
    () => new FixtureListBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  c.registerLazySingleton(
    FixturesPageBloc,
    () =>
      new FixturesPageBloc(c.get(LanguageNotifier), c.get(PageService), {
        // Read at each call instead of once, so a flag service registered later, or a changed
        // match id, is still picked up.
        finalMatchId: () =>
          c.isRegistered(FeatureFlagsService)
            ? c.get(FeatureFlagsService).championsFinalMatchId
            : null,
        calendarSync: () =>
          c.isRegistered(EcalSyncCoordinator) ? c.get(EcalSyncCoordinator) : null,
      }),
  );
  c.registerLazySingleton(
    StandingsPageBloc,
    () => new StandingsPageBloc(c.get(LanguageNotifier), c.get(PageService)),
  );
  // The team ids are asked for through a function because StandingsBloc calls it at the start of
  // each load. The first such call may itself create SquadBloc and start the squad's load.
  c.registerLazySingleton(
    StandingsBloc,
    () =>
      new StandingsBloc(c.get(LanguageNotifier), c.get(PageService), () =>
        c.get(SquadBloc).getKELVOTeamIds(),
      ),
  );
}

/**
 * appHolders names classes, not instances, so building this object creates no holder. The types
 * registered through registerHolder above are left out of the list.
 */
export const matchCentreLatePart: LateFeaturePart = {
  register: registerMatchCentre,
  appHolders: [
    MatchTimeOffsetCubit,
    UniverseBloc,
    SquadBloc,
    FixtureListBloc,
    PlayerBloc,
    StaffBloc,
    FixturesPageBloc,
    StandingsPageBloc,
    StandingsBloc,
  ],
};
