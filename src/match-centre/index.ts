// The match centre's public surface.
export { MatchTimeOffsetCubit } from './clock/MatchTimeOffsetCubit';
export { StandingsBloc } from './standings/StandingsBloc';
export { StandingsPageBloc } from './standings/StandingsPageBloc';
export { FixtureListBloc, FixturesPageBloc } from './teams-fixtures/fixtureHolders';
export { PlayerBloc } from './teams-squad/PlayerBloc';
export { StaffBloc } from './teams-staff/StaffBloc';
export { MatchDebugToggleCubit } from './debug/MatchDebugToggleCubit';
export { matchCentreFeature } from './feature';
export { MatchBloc } from './match-bloc/MatchBloc';
export type { SocketConnectionType } from './match-bloc/MatchBloc';
export { MatchBlocFactory } from './match-bloc/MatchBlocFactory';
export * from './match-bloc/MatchContentState';
export * from './match-bloc/MatchEvents';
export { LastMatchEventCubit, WebSocketConnectivityCubit } from './match-bloc/companions';
export { MatchFeedConnectivity } from './match-bloc/MatchFeedConnectivity';
export { CommentsState } from './commentary/CommentsState';
export { OptaCommentType } from './commentary/OptaCommentType';
export { LineupFormation } from './lineup/LineupFormation';
export { isPastLineupAnnouncement, lineupAnnouncementAt, LineupState } from './lineup/LineupState';
export { LiveMatchState } from './live-match/LiveMatchState';
export { JerseyData, MatchDetails, MatchState } from './live-match/MatchState';
export { LiveMatchData } from './live-match/MatchData';
export type { MatchData } from './live-match/MatchData';
export { GoalInfo, TicketingStatus } from './live-match/matchValues';
export type { GoalInfoType, MatchCentreFixtureState, MatchTime } from './live-match/matchValues';
export { elapsedMinutesLabel, parseElapsedMinutes } from './clock/elapsedMinutes';
export type { ElapsedMinutes } from './clock/elapsedMinutes';
export { MatchCenterSection } from './routes/MatchCenterSection';
export { matchSectionOf } from './routes/matchSections';
export { teamsRedirectTarget } from './routes/teamsSection';
export { BUILT_IN_CLUB_TEAM_IDS, SquadBloc } from './squads/SquadBloc';
export { SquadChoice } from './squads/SquadChoice';
export type { SquadChoiceItem } from './squads/SquadChoice';
export { SquadChoiceCubit } from './squads/SquadChoiceCubit';
export { SettingsBloc, UniverseBloc } from './squads/squadHolders';
export {
  matchStatusFromLiveState,
  showFixtureTicketCta,
  showMatchCardBuyTickets,
  showMatchEcalCta,
  showOtherFixtureTicketCta,
  ticketCtaLabelKey,
} from './fixture-cards/fixtureRules';
export type { MatchStatus, TicketFacts } from './fixture-cards/fixtureRules';
export { EcalFixturesTeam } from './fixture-cards/EcalFixturesTeam';
export { FixturesTeamInfo, ScoreBox } from './fixture-cards/FixturesTeamInfo';
export type { FixturesTeamInfoProps } from './fixture-cards/FixturesTeamInfo';
export { MatchTimeInfos } from './fixture-cards/MatchTimeInfos';
export type { MatchTimeInfosProps } from './fixture-cards/MatchTimeInfos';
export { FixtureMatchCardHeader } from './fixture-cards/FixtureMatchCardHeader';
export type { FixtureMatchCardHeaderProps } from './fixture-cards/FixtureMatchCardHeader';
export { MatchCardBody, matchCardActionOf } from './fixture-cards/MatchCardBody';
export type { MatchCardAction, MatchCardBodyProps } from './fixture-cards/MatchCardBody';
export { FixtureMatchCard } from './fixture-cards/FixtureMatchCard';
export type { FixtureMatchCardProps } from './fixture-cards/FixtureMatchCard';
export { formatFixtureDate, formatWeekday } from './fixture-cards/fixtureDate';
