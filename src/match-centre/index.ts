// The match centre's public surface.
export { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
export * from './contentHolders';
export { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
export { matchCentreFeature } from './feature';
export { MatchCenterSection } from './routes/MatchCenterSection';
export { matchSectionOf } from './routes/matchSections';
export { teamsRedirectTarget, TEAMS_SECTION_PATH } from './routes/teamsSection';
export { BUILT_IN_CLUB_TEAM_IDS, SquadBloc } from './squads/SquadBloc';
export { SquadChoice } from './squads/SquadChoice';
export type { SquadChoiceItem } from './squads/SquadChoice';
export { SquadChoiceCubit } from './squads/SquadChoiceCubit';
export { SettingsBloc, UniverseBloc } from './squads/squadHolders';
