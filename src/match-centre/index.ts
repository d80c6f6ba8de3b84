// The match centre's public surface.
export { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
export * from './contentHolders';
export { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
export { matchCentreRegistrations } from './register';
