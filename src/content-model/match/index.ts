// This model family's part of the content model's public surface. The Opta, standings and
// fixture-strip readers have no content type: the match and fixture-strip services call them.

// Opta match statistics and their home and away views
export { OptaMatchStatus } from './OptaMatchStatus';
export { OptaPeriod } from './OptaPeriod';
export { OptaGoal, OptaVar } from './OptaMatchEvents';
export { OptaMatchInfo } from './OptaMatchInfo';
export { OptaLineup, OptaPlayer, OptaTeamOfficial } from './OptaLineup';
export { OptaLiveData, OptaMatchOfficial, OptaScoresList } from './OptaLiveData';
export { OptaMatchStats, OptaMatchStatsExtension } from './OptaMatchStats';

// Fixture-strip match cards
export { UMatchCard, UMatchCardCompetition, UMatchCardCta, UMatchCardTeam } from './UMatchCard';

// Standings
export { StandingsData } from './StandingsData';
export { StandingsRanking } from './StandingsRanking';

// Master data, competitions and match sheets
export { MdmBroadcasterData } from './MdmBroadcasterData';
export { MdmMatchData } from './MdmMatchData';
export { MdmTeamData } from './MdmTeamData';
export { UCompetition } from './UCompetition';
export { UJerseyKitProperties } from './UJerseyKit';
export { UMatchSheet } from './UMatchSheet';
export { TICKETING_HOST, UTicketingLink } from './UTicketingLink';

// Live commentary
export { EditorialCommentType } from './EditorialCommentType';
export { OptaComment, OptaMatchComments } from './OptaMatchComments';
export type { OptaCommentFields } from './OptaMatchComments';
export { CommentData, EditorialComment, EditorialMatchComments } from './EditorialMatchComments';
export { plainTextOfRichText } from './plainTextOfRichText';
