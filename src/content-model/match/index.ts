// This model family's part of the content model's public surface. The Opta, standings and
// fixture-strip readers have no content type: the match and fixture-strip services call them.

// Opta match statistics and their home and away views
export { OptaCardType } from './OptaCardType';
export { OptaGoalType } from './OptaGoalType';
export { OptaMatchStatus } from './OptaMatchStatus';
export { OptaPeriod } from './OptaPeriod';
export { OptaCard, OptaGoal, OptaSubstitute, OptaVar } from './OptaMatchEvents';
export { OptaContestant, OptaDivision, OptaMatchInfo, OptaStage } from './OptaMatchInfo';
export type { OptaRanking } from './OptaMatchInfo';
export { OptaLineup, OptaPlayer, OptaTeamOfficial } from './OptaLineup';
export type { OptaPlayerAnnotations } from './OptaLineup';
export {
  CurrentPeriodData,
  OptaLiveData,
  OptaMatchDetails,
  OptaMatchDetailsExtra,
  OptaMatchOfficial,
  OptaScores,
  OptaScoresList,
} from './OptaLiveData';
export {
  OptaContestantMissingError,
  OptaMatchStats,
  OptaMatchStatsExtension,
} from './OptaMatchStats';

// Fixture-strip match cards
export {
  UMatchCard,
  UMatchCardCompetition,
  UMatchCardCta,
  UMatchCardMatchCenterCta,
  UMatchCardScore,
  UMatchCardTeam,
  UMatchCardTicketingCta,
} from './UMatchCard';

// Standings
export {
  StandingsCompetition,
  StandingsData,
  StandingsDivision,
  StandingsRuleset,
  StandingsSport,
  StandingsStage,
  StandingsTournamentCalendar,
} from './StandingsData';
export {
  StandingsAltText,
  StandingsCopyright,
  StandingsDescription,
  StandingsLogo,
  StandingsMdmTeam,
  StandingsRanking,
} from './StandingsRanking';

// Master data, competitions and match sheets
export { MdmBroadcasterData } from './MdmBroadcasterData';
export { MdmMatchData, MdmStadium, MdmTournament } from './MdmMatchData';
export { MdmTeamData } from './MdmTeamData';
export { UCompetition } from './UCompetition';
export { UFixtures, UFixturesProperties } from './UFixtures';
export { UStandings, UStandingsProperties } from './UStandings';
export { DEFAULT_NUMBER_COLOR, UJerseyKit, UJerseyKitProperties } from './UJerseyKit';
export { UMatchSheet, UMatchSheetProperties } from './UMatchSheet';
export { TICKETING_HOST, UTicketingLink, UTicketingLinkRoute } from './UTicketingLink';
export { matchRows } from './matchRows';

// Live commentary
export { EditorialCommentType } from './EditorialCommentType';
export { OptaComment, OptaComments, OptaMatchComments } from './OptaMatchComments';
export type { OptaCommentFields } from './OptaMatchComments';
export { CommentData, EditorialComment, EditorialMatchComments } from './EditorialMatchComments';
export { plainTextOfRichText } from './plainTextOfRichText';
