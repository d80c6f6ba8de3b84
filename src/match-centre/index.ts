// The match centre's public surface.
export { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
export { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
export { matchCentreFeature } from './feature';
export { MatchBloc } from './match-bloc/MatchBloc';
export { MatchBlocFactory } from './match-bloc/MatchBlocFactory';
export {
  MatchStateReady,
  MatchStateError,
  ContentNotFound,
  ContentStateLoading,
} from './match-bloc/MatchContentState';
export { LastMatchEventCubit, WebSocketConnectivityCubit } from './match-bloc/companions';
export { elapsedMinutesLabel, parseElapsedMinutes } from './clock/elapsedMinutes';
export { SquadBloc } from './teams/SquadBloc';
export { SettingsBloc, UniverseBloc } from './teams/squadHolders';
