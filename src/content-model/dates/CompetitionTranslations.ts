// Competition and stage names arrive in English from the sports data provider; these maps give
// the translation key of each name the app knows. Unknown names are shown as they came.
import type { Translate } from './formatDateTime';

/**
 * Several provider names may lead to one key, as "Ligue 1" and "French Ligue 1" both give
 * "ligueOne". The lookup is exact, accents and case included, so each spelling needs its own
 * entry.
 */
const tournamentNameMap: ReadonlyMap<string, string> = new Map([
  ['UEFA Champions League', 'championsLeague'],
  ["UEFA Women's Champions League", 'womensChampionsLeague'],
  ['FIFA Club World Cup', 'fifaClubWorldCup'],
  ['Ligue 1', 'ligueOne'],
  ['French Ligue 1', 'ligueOne'],
  ['French Feminine Première Ligue', 'premiereLigue'],
  ['Coupe de France', 'coupeDeFrance'],
  ['UEFA Super Cup', 'uefaSuperCup'],
  ['Friendly', 'friendly'],
  ['Club Friendlies Women', 'friendly'],
  ['Handball Friendlies', 'friendly'],
  ["French Champions' Trophy", 'championsTrophy'],
]);

/**
 * Where a competition has no separate short text, the entry repeats the key of the full name, as
 * for "UEFA Super Cup" and the friendlies. "Première Ligue" is listed only here, so getName
 * returns that name as it came.
 */
const tournamentShortNameMap: ReadonlyMap<string, string> = new Map([
  ['UEFA Champions League', 'championsLeagueShort'],
  ["UEFA Women's Champions League", 'womensChampionsLeagueShort'],
  ['FIFA Club World Cup', 'fifaClubWorldCupShort'],
  ['Ligue 1', 'ligueOneShort'],
  ['French Ligue 1', 'ligueOneShort'],
  ['French Feminine Première Ligue', 'premiereLigueShort'],
  ['Coupe de France', 'coupeDeFranceShort'],
  ['UEFA Super Cup', 'uefaSuperCup'],
  ['Friendly', 'friendly'],
  ['Club Friendlies Women', 'friendly'],
  ['Handball Friendlies', 'friendly'],
  ["French Champions' Trophy", 'championsTrophy'],
  ['Première Ligue', 'premiereLigueShort'],
]);

/**
 * Stages without an entry, such as "Group Stage", are displayed in the provider's wording.
 */
const stageMap: ReadonlyMap<string, string> = new Map([
  ['Regular Season', 'regularSeason'],
  ['League Stage', 'leagueStage'],
  ['2nd Round', 'secondRound'],
  ['Knockout Round Play-offs', 'knockoutRoundPlayOffs'],
  ['32nd Finals', 'thirtysecondFinals'],
  ['16th Finals', 'sixteenthFinals'],
  ['8th Finals', 'eighthFinals'],
  ['Quarter-finals', 'quarterFinals'],
  ['Semi-finals', 'semiFinals'],
  ['Final', 'finalKey'],
]);

function translated(map: ReadonlyMap<string, string>, name: string, translate: Translate): string {
  // Only a key from the map reaches translate; an unknown name, even an empty one, skips it.
  // "Final" gives translate("finalKey"), while "Serie A" comes straight back.
  const key = map.get(name);
  return key === undefined ? name : translate(key);
}

/**
 * The static fields expose the same map objects that the methods search, not copies.
 */
export class CompetitionTranslations {
  static readonly tournamentNameMap = tournamentNameMap;
  static readonly tournamentShortNameMap = tournamentShortNameMap;
  static readonly stageMap = stageMap;

  static getName(name: string, translate: Translate): string {
    return translated(tournamentNameMap, name, translate);
  }

  /**
   * An unknown name is returned at full length, so a caller with little room must allow for that.
   */
  static getShortName(name: string, translate: Translate): string {
    return translated(tournamentShortNameMap, name, translate);
  }

  static getStageName(name: string, translate: Translate): string {
    return translated(stageMap, name, translate);
  }
}
