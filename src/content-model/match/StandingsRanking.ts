// One row of a standings table, with the club's master-data record of the row's team. Every key is
// optional and every key is written back.
import { optional, type JsonMap } from '../../core/json';

/**
 * One text for one culture. A logo holds a list of these, and nothing here prevents two entries
 * for the same culture.
 */
export interface StandingsAltText {
  readonly culture: string | null;
  readonly altText: string | null;
}

/**
 * Same pattern as the alt text, but the text sits under its own key, `description`, so the two are
 * not interchangeable.
 */
export interface StandingsDescription {
  readonly culture: string | null;
  readonly description: string | null;
}

export interface StandingsCopyright {
  readonly culture: string | null;
  readonly copyright: string | null;
}

/**
 * Image data with three lists of texts per culture. Each list is null when none was given, and may
 * also be empty.
 */
export interface StandingsLogo {
  /** The image CDN public id. */
  readonly publicId: string | null;
  readonly resourceType: string | null;
  readonly displayName: string | null;
  readonly type: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly altTexts: readonly StandingsAltText[] | null;
  readonly descriptions: readonly StandingsDescription[] | null;
  readonly copyrights: readonly StandingsCopyright[] | null;
}

/**
 * Some field names differ from their JSON keys, for example `nameOfficial` from "Name_official".
 * The reader and writer below hold that mapping, and both must change together.
 */
export interface StandingsMdmTeam {
  readonly partitionKey: string | null;
  readonly id: string | null;
  readonly nameOfficial: string | null;
  /**
   * A whole number, unlike `id` and `idStatsperf`, which are text.
   */
  readonly teamid: number | null;
  readonly idStatsperf: string | null;
  readonly gender: string | null;
  readonly lightlogo: string | null;
  readonly mdmLogo: string | null;
  readonly nameAr: string | null;
  readonly nameCn: string | null;
  /** Any JSON value, kept and written back as it came. */
  readonly nameEs: unknown;
  readonly nameFr: unknown;
  readonly nameJp: string | null;
  readonly nameKr: string | null;
  readonly nameShort: string | null;
  readonly logo: StandingsLogo | null;
}

/**
 * A flat record of the row's figures, with the team's own record nested in `mdmTeam`. Null means
 * that the figure was not given, which is not the same as 0.
 */
export interface StandingsRanking {
  readonly rank: number | null;
  readonly rankStatus: string | null;
  readonly rankId: string | null;
  readonly contestantId: string | null;
  readonly contestantName: string | null;
  readonly contestantShortName: string | null;
  readonly contestantClubName: string | null;
  readonly contestantCode: string | null;
  readonly lastRank: number | null;
  readonly points: number | null;
  readonly matchesPlayed: number | null;
  readonly matchesWon: number | null;
  readonly matchesLost: number | null;
  readonly matchesDrawn: number | null;
  readonly goalsFor: number | null;
  readonly goalsAgainst: number | null;
  /** The difference arrives as text. */
  readonly goaldifference: string | null;
  /**
   * Null when the row came without a team record; the `contestant` fields above do not depend on
   * it.
   */
  readonly mdmTeam: StandingsMdmTeam | null;
}

/** A writer of an optional list of models: null stays null. */
export function listToJson<T>(list: readonly T[] | null, toJson: (value: T) => JsonMap) {
  // An empty list stays an empty list, so null and "no entries" remain distinct after a round
  // trip. `map` also passes the index and the array, which the writers ignore since they take one
  // parameter.
  return list === null ? null : list.map(toJson);
}

/**
 * Reader and writer form a pair over the same keys, so that reading what was written gives an
 * equal model.
 */
export const StandingsAltText = {
  fromJson: (json: JsonMap): StandingsAltText => ({
    culture: optional.text(json, 'culture'),
    altText: optional.text(json, 'altText'),
  }),
  // Writes both keys even when they are null, so the object has the same shape for each entry.
  toJson: (value: StandingsAltText): JsonMap => ({
    culture: value.culture,
    altText: value.altText,
  }),
};

export const StandingsDescription = {
  fromJson: (json: JsonMap): StandingsDescription => ({
    culture: optional.text(json, 'culture'),
    description: optional.text(json, 'description'),
  }),
  toJson: (value: StandingsDescription): JsonMap => ({
    culture: value.culture,
    description: value.description,
  }),
};

export const StandingsCopyright = {
  fromJson: (json: JsonMap): StandingsCopyright => ({
    culture: optional.text(json, 'culture'),
    copyright: optional.text(json, 'copyright'),
  }),
  toJson: (value: StandingsCopyright): JsonMap => ({
    culture: value.culture,
    copyright: value.copyright,
  }),
};

export const StandingsLogo = {
  // The image id is the one key here in snake case: "public_id" in JSON, `publicId` in the model.
  // The three lists go to their own element readers, so a list holding a plain text such as 'en'
  // is refused.
  fromJson: (json: JsonMap): StandingsLogo => ({
    publicId: optional.text(json, 'public_id'),
    resourceType: optional.text(json, 'resourceType'),
    displayName: optional.text(json, 'displayName'),
    type: optional.text(json, 'type'),
    width: optional.integer(json, 'width'),
    height: optional.integer(json, 'height'),
    altTexts: optional.listOf(json, 'altTexts', StandingsAltText.fromJson),
    descriptions: optional.listOf(json, 'descriptions', StandingsDescription.fromJson),
    copyrights: optional.listOf(json, 'copyrights', StandingsCopyright.fromJson),
  }),
  // Turns `publicId` back into "public_id". Writing it under the model's name would lose the id on
  // the next read, because the reader looks only for the JSON key.
  toJson: (logo: StandingsLogo): JsonMap => ({
    public_id: logo.publicId,
    resourceType: logo.resourceType,
    displayName: logo.displayName,
    type: logo.type,
    width: logo.width,
    height: logo.height,
    altTexts: listToJson(logo.altTexts, StandingsAltText.toJson),
    descriptions: listToJson(logo.descriptions, StandingsDescription.toJson),
    copyrights: listToJson(logo.copyrights, StandingsCopyright.toJson),
  }),
};

export const StandingsMdmTeam = {
  // The spelling of the keys is irregular and has to match exactly: "Name_official",
  // "Id_statsperf", "Gender" and "Lightlogo" start with a capital, the others do not. `nameEs` and
  // `nameFr` skip the text check, so an object like { es: 'Kelvo' } or the number 7 is accepted,
  // where `nameJp` must be text.
  fromJson: (json: JsonMap): StandingsMdmTeam => ({
    partitionKey: optional.text(json, 'partitionKey'),
    id: optional.text(json, 'id'),
    nameOfficial: optional.text(json, 'Name_official'),
    teamid: optional.integer(json, 'teamid'),
    idStatsperf: optional.text(json, 'Id_statsperf'),
    gender: optional.text(json, 'Gender'),
    lightlogo: optional.text(json, 'Lightlogo'),
    mdmLogo: optional.text(json, 'mdmLogo'),
    nameAr: optional.text(json, 'nameAr'),
    nameCn: optional.text(json, 'nameCn'),
    nameEs: optional.asIs(json, 'nameEs'),
    nameFr: optional.asIs(json, 'nameFr'),
    nameJp: optional.text(json, 'nameJp'),
    nameKr: optional.text(json, 'nameKr'),
    nameShort: optional.text(json, 'nameShort'),
    logo: optional.objectWith(json, 'logo', StandingsLogo.fromJson),
  }),
  // Restores the capitalised keys. `nameEs` and `nameFr` are passed on without conversion, so an
  // object among them is shared between the model and the output. A null `logo` is tested first
  // because the logo writer reads fields from its argument.
  toJson: (team: StandingsMdmTeam): JsonMap => ({
    partitionKey: team.partitionKey,
    id: team.id,
    Name_official: team.nameOfficial,
    teamid: team.teamid,
    Id_statsperf: team.idStatsperf,
    Gender: team.gender,
    Lightlogo: team.lightlogo,
    mdmLogo: team.mdmLogo,
    nameAr: team.nameAr,
    nameCn: team.nameCn,
    nameEs: team.nameEs,
    nameFr: team.nameFr,
    nameJp: team.nameJp,
    nameKr: team.nameKr,
    nameShort: team.nameShort,
    logo: team.logo === null ? null : StandingsLogo.toJson(team.logo),
  }),
};

/**
 * Ties the row to its team record: the division reader and writer call this pair for each row, and
 * this pair calls the one for the team.
 */
export const StandingsRanking = {
  // Numbers are read as whole numbers, so 3.0 gives 3, and a rank sent as "3" fails.
  // `goaldifference` goes the other way: it must be text, so "+5" is kept with its sign and the
  // number 5 fails.
  fromJson: (json: JsonMap): StandingsRanking => ({
    rank: optional.integer(json, 'rank'),
    rankStatus: optional.text(json, 'rankStatus'),
    rankId: optional.text(json, 'rankId'),
    contestantId: optional.text(json, 'contestantId'),
    contestantName: optional.text(json, 'contestantName'),
    contestantShortName: optional.text(json, 'contestantShortName'),
    contestantClubName: optional.text(json, 'contestantClubName'),
    contestantCode: optional.text(json, 'contestantCode'),
    lastRank: optional.integer(json, 'lastRank'),
    points: optional.integer(json, 'points'),
    matchesPlayed: optional.integer(json, 'matchesPlayed'),
    matchesWon: optional.integer(json, 'matchesWon'),
    matchesLost: optional.integer(json, 'matchesLost'),
    matchesDrawn: optional.integer(json, 'matchesDrawn'),
    goalsFor: optional.integer(json, 'goalsFor'),
    goalsAgainst: optional.integer(json, 'goalsAgainst'),
    goaldifference: optional.text(json, 'goaldifference'),
    mdmTeam: optional.objectWith(json, 'mdmTeam', StandingsMdmTeam.fromJson),
  }),
  // The goal difference goes out as the text that came in and is not worked out from `goalsFor`
  // and `goalsAgainst`. A new field needs a line in the interface, the reader and here, or it is
  // lost on the way back.
  toJson: (ranking: StandingsRanking): JsonMap => ({
    rank: ranking.rank,
    rankStatus: ranking.rankStatus,
    rankId: ranking.rankId,
    contestantId: ranking.contestantId,
    contestantName: ranking.contestantName,
    contestantShortName: ranking.contestantShortName,
    contestantClubName: ranking.contestantClubName,
    contestantCode: ranking.contestantCode,
    lastRank: ranking.lastRank,
    points: ranking.points,
    matchesPlayed: ranking.matchesPlayed,
    matchesWon: ranking.matchesWon,
    matchesLost: ranking.matchesLost,
    matchesDrawn: ranking.matchesDrawn,
    goalsFor: ranking.goalsFor,
    goalsAgainst: ranking.goalsAgainst,
    goaldifference: ranking.goaldifference,
    mdmTeam: ranking.mdmTeam === null ? null : StandingsMdmTeam.toJson(ranking.mdmTeam),
  }),
};
