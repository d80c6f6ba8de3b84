// One standings document per competition season, as the CMS relays it from Opta with the club's
// master data. The readers are lenient (only "id" is required) and every model writes itself back.
import { optional, required, type JsonMap } from '../../core/json';
import { listToJson, StandingsRanking } from './StandingsRanking';

/** A sport or a ruleset: both are an id and a name. */
export interface StandingsSport {
  /**
   * Null stands for a key without a value; the reader does not insist on either field.
   */
  readonly id: string | null;
  readonly name: string | null;
}

/**
 * An alias, not a separate shape: a field added to the sport appears on the ruleset as well.
 */
export type StandingsRuleset = StandingsSport;

export interface StandingsCompetition {
  readonly id: string | null;
  readonly name: string | null;
  readonly knownName: string | null;
}

/**
 * The dates are kept as the text that arrived. Nothing here parses them, so a malformed date does
 * not fail the document.
 */
export interface StandingsTournamentCalendar {
  readonly id: string | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** Holds the season ("2025/2026"). */
  readonly name: string | null;
}

/**
 * One table of a stage. A null `ranking` means that no list was given, which differs from an empty
 * list, and writing keeps the two apart.
 */
export interface StandingsDivision {
  readonly type: string | null;
  readonly groupId: string | null;
  readonly groupName: string | null;
  readonly horizontal: number | null;
  readonly ranking: readonly StandingsRanking[] | null;
}

/**
 * A stage holds its tables in `division`, so a row is reached through stage, division and ranking,
 * and each of these lists may be null.
 */
export interface StandingsStage {
  readonly id: string | null;
  readonly formatId: string | null;
  readonly name: string | null;
  readonly vertical: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  /** Kept untouched. */
  readonly correction: readonly unknown[] | null;
  readonly division: readonly StandingsDivision[] | null;
}

/**
 * The root of the tree. Only `id` is sure to hold a value; check every other part for null before
 * going deeper.
 */
export interface StandingsData {
  readonly kind: 'StandingsData';
  readonly id: string;
  readonly lastUpdated: string | null;
  readonly partitionKey: string | null;
  readonly sport: StandingsSport | null;
  readonly ruleset: StandingsRuleset | null;
  readonly competition: StandingsCompetition | null;
  readonly tournamentCalendar: StandingsTournamentCalendar | null;
  readonly stage: readonly StandingsStage[] | null;
}

/**
 * The constant shares its name with the interface, so one import gives both the type and its
 * reader and writer.
 */
export const StandingsSport = {
  fromJson: (json: JsonMap): StandingsSport => ({
    id: optional.text(json, 'id'),
    name: optional.text(json, 'name'),
  }),
  // A null field is written as an explicit null key, not left out. The other writers here do the
  // same, which gives the JSON a fixed set of keys.
  toJson: (value: StandingsSport): JsonMap => ({ id: value.id, name: value.name }),
};

/**
 * The same object under a second name, so a change to the sport's reader or writer also changes
 * the ruleset's. It has to stand below `StandingsSport`, because a constant cannot be used before
 * its line has run.
 */
export const StandingsRuleset = StandingsSport;

export const StandingsCompetition = {
  fromJson: (json: JsonMap): StandingsCompetition => ({
    id: optional.text(json, 'id'),
    name: optional.text(json, 'name'),
    knownName: optional.text(json, 'knownName'),
  }),
  toJson: (value: StandingsCompetition): JsonMap => ({
    id: value.id,
    name: value.name,
    knownName: value.knownName,
  }),
};

export const StandingsTournamentCalendar = {
  // Reads just the keys listed; any other key of the calendar is dropped and will not be written
  // back.
  fromJson: (json: JsonMap): StandingsTournamentCalendar => ({
    id: optional.text(json, 'id'),
    startDate: optional.text(json, 'startDate'),
    endDate: optional.text(json, 'endDate'),
    name: optional.text(json, 'name'),
  }),
  toJson: (value: StandingsTournamentCalendar): JsonMap => ({
    id: value.id,
    startDate: value.startDate,
    endDate: value.endDate,
    name: value.name,
  }),
};

export const StandingsDivision = {
  // The rows are read by `StandingsRanking.fromJson`, and a row it refuses, such as one with rank
  // "3" as text, fails the division and with it the document.
  fromJson: (json: JsonMap): StandingsDivision => ({
    type: optional.text(json, 'type'),
    groupId: optional.text(json, 'groupId'),
    groupName: optional.text(json, 'groupName'),
    horizontal: optional.integer(json, 'horizontal'),
    ranking: optional.listOf(json, 'ranking', StandingsRanking.fromJson),
  }),
  // Must name the same keys as the reader above. A key missing here would come back as null after
  // a round trip.
  toJson: (value: StandingsDivision): JsonMap => ({
    type: value.type,
    groupId: value.groupId,
    groupName: value.groupName,
    horizontal: value.horizontal,
    ranking: listToJson(value.ranking, StandingsRanking.toJson),
  }),
};

export const StandingsStage = {
  // `correction` is read as a bare array with no reader for its elements, so [1, 'x', { p: -3 },
  // null] passes, while each `division` element must be an object.
  fromJson: (json: JsonMap): StandingsStage => ({
    id: optional.text(json, 'id'),
    formatId: optional.text(json, 'formatId'),
    name: optional.text(json, 'name'),
    vertical: optional.integer(json, 'vertical'),
    startDate: optional.text(json, 'startDate'),
    endDate: optional.text(json, 'endDate'),
    correction: optional.array(json, 'correction'),
    division: optional.listOf(json, 'division', StandingsDivision.fromJson),
  }),
  // `correction` is handed on as the same array, not a copy, so changing it in the output would
  // change the model too. The divisions are written anew, one by one.
  toJson: (value: StandingsStage): JsonMap => ({
    id: value.id,
    formatId: value.formatId,
    name: value.name,
    vertical: value.vertical,
    startDate: value.startDate,
    endDate: value.endDate,
    correction: value.correction,
    division: listToJson(value.division, StandingsDivision.toJson),
  }),
};

/**
 * Reading and writing both go down the tree by calling the reader or writer of each part. `kind`
 * is set by the reader and not written, so it never depends on the JSON.
 */
export const StandingsData = {
  fromJson: (json: JsonMap): StandingsData => ({
    kind: 'StandingsData',
    id: required.text(json, 'id'),
    lastUpdated: optional.text(json, 'lastUpdated'),
    partitionKey: optional.text(json, 'partitionKey'),
    sport: optional.objectWith(json, 'sport', StandingsSport.fromJson),
    ruleset: optional.objectWith(json, 'ruleset', StandingsRuleset.fromJson),
    competition: optional.objectWith(json, 'competition', StandingsCompetition.fromJson),
    tournamentCalendar: optional.objectWith(
      json,
      'tournamentCalendar',
      StandingsTournamentCalendar.fromJson,
    ),
    stage: optional.listOf(json, 'stage', StandingsStage.fromJson),
  }),

  /** Every key in table order, null where the field is none; reading it back gives this model. */
  toJson: (data: StandingsData): JsonMap => ({
    id: data.id,
    lastUpdated: data.lastUpdated,
    partitionKey: data.partitionKey,
    sport: data.sport === null ? null : StandingsSport.toJson(data.sport),
    ruleset: data.ruleset === null ? null : StandingsRuleset.toJson(data.ruleset),
    competition: data.competition === null ? null : StandingsCompetition.toJson(data.competition),
    tournamentCalendar:
      data.tournamentCalendar === null
        ? null
        : StandingsTournamentCalendar.toJson(data.tournamentCalendar),
    stage: listToJson(data.stage, StandingsStage.toJson),
  }),
};
