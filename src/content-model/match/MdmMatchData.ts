// A match of the club's master data, embedded in match sheets, carousels and play-zone blocks.
import { optional, required, type JsonMap } from '../../core/json';
import { MdmTeamData } from './MdmTeamData';
import { OptaMatchStatus } from './OptaMatchStatus';
import { dateTime } from './dateTime';

export interface MdmTournament {
  readonly competitionName: string;
  readonly competitionIdStatsperf: string | null;
}

export interface MdmStadium {
  readonly name: string;
}

export interface MdmMatchData {
  /** The home team itself, despite the key's name. */
  readonly homeTeamId: MdmTeamData;
  readonly awayTeamId: MdmTeamData;
  readonly aggregateawayscore: number | null;
  readonly aggregatehomescore: number | null;
  readonly leg: number | null;
  readonly homeTeamScore: number | null;
  readonly awayTeamScore: number | null;
  /** An `OptaMatchStatus` wire text. */
  readonly matchStatusText: string | null;
  readonly matchweek: number | null;
  /** The kick-off, ISO 8601. */
  readonly timeUtc: string | null;
  readonly tournamentId: MdmTournament | null;
  readonly stadiumId: MdmStadium | null;
  readonly description: string | null;
  readonly matchDate: string | null;
  /** The kick-off time is to be confirmed. */
  readonly matchtimeTbc: boolean | null;
}

export const MdmTournament = {
  fromJson: (json: JsonMap): MdmTournament => ({
    competitionName: required.text(json, 'Competition_Name'),
    competitionIdStatsperf: optional.text(json, 'Competition_Id_statsperf'),
  }),
};

export const MdmStadium = {
  fromJson: (json: JsonMap): MdmStadium => ({ name: required.text(json, 'Name') }),
};

export const MdmMatchData = {
  // "localmatchdatetime" is not read: the kick-off is "timeUtc", and a local copy nothing shows
  // should not cost the match.
  fromJson: (json: JsonMap): MdmMatchData => ({
    homeTeamId: required.objectWith(json, 'home_team_id', MdmTeamData.fromJson),
    awayTeamId: required.objectWith(json, 'away_team_id', MdmTeamData.fromJson),
    aggregateawayscore: optional.integer(json, 'aggregateawayscore'),
    aggregatehomescore: optional.integer(json, 'aggregatehomescore'),
    leg: optional.integer(json, 'leg'),
    homeTeamScore: optional.integer(json, 'home_team_score'),
    awayTeamScore: optional.integer(json, 'away_team_score'),
    matchStatusText: optional.text(json, 'match_status'),
    matchweek: optional.integer(json, 'matchweek'),
    timeUtc: dateTime.optional(json, 'timeUtc'),
    tournamentId: optional.objectWith(json, 'tournament_id', MdmTournament.fromJson),
    stadiumId: optional.objectWith(json, 'stadium_id', MdmStadium.fromJson),
    description: optional.text(json, 'description'),
    matchDate: dateTime.optional(json, 'matchDate'),
    matchtimeTbc: optional.boolean(json, 'matchtime_tbc'),
  }),

  /** An unknown status text, or none, is a fixture still to come. */
  matchStatus: (match: MdmMatchData): OptaMatchStatus =>
    OptaMatchStatus.fromString(match.matchStatusText),
};
