// Where each predictor control starts and which option a position stands for. A control never
// invents a value: every report is one of the question's own options.
import type { MdmMatchData } from '../../../../content-model';
import type { PredictorOption } from '../../model';

/** The position of the earlier pick among the options, else the fallback. */
export function startIndex(
  options: readonly PredictorOption[],
  pick: PredictorOption | undefined,
  fallback = 0,
): number {
  if (pick === undefined) return fallback;
  const at = options.findIndex((option) => option.id === pick.id);
  return at === -1 ? fallback : at;
}

/** A whole number written in decimal, or none. */
export function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The minute label: at least two digits; a description that is no number is shown unchanged. */
export function minuteLabel(description: string): string {
  const minute = wholeNumber(description);
  return minute === null ? description : String(minute).padStart(2, '0');
}

/** The home and away numbers of a score text ("2-1"), split at the first and the last "-". */
export function splitScore(description: string): readonly [number, number] | null {
  const first = description.indexOf('-');
  if (first === -1) return null;
  const home = wholeNumber(description.slice(0, first));
  const away = wholeNumber(description.slice(description.lastIndexOf('-') + 1));
  return home === null || away === null ? null : [home, away];
}

export interface ScoreSides {
  readonly home: readonly number[];
  readonly away: readonly number[];
}

const distinctAscending = (numbers: readonly number[]) =>
  [...new Set(numbers)].sort((a, b) => a - b);

/** The distinct numbers of each side, ascending; options that are not scores add none. */
export function scoreSides(options: readonly PredictorOption[]): ScoreSides {
  const scores = options.flatMap((option) => {
    const score = splitScore(option.description);
    return score === null ? [] : [score];
  });
  return {
    home: distinctAscending(scores.map(([home]) => home)),
    away: distinctAscending(scores.map(([, away]) => away)),
  };
}

/** The numbers the strips start on: the earlier pick's, else the smallest of each side. */
export function startScore(
  sides: ScoreSides,
  options: readonly PredictorOption[],
  pick: PredictorOption | undefined,
): readonly [number, number] {
  const isOffered = pick !== undefined && options.some((option) => option.id === pick.id);
  const picked = isOffered ? splitScore(pick.description) : null;
  if (picked !== null) return picked;
  return [sides.home[0] ?? 0, sides.away[0] ?? 0];
}

/** The option whose description is exactly "home-away"; none when the question has no such score. */
export function scoreOption(
  options: readonly PredictorOption[],
  home: number,
  away: number,
): PredictorOption | undefined {
  const text = `${String(home)}-${String(away)}`;
  return options.find((option) => option.description === text);
}

/**
 * The possession positions: position p is p % for the home team. The options give the club's
 * share, so they are reversed unless the club plays at home.
 */
export function possessionPositions(
  options: readonly PredictorOption[],
  match: MdmMatchData | null,
  clubTeamIds: readonly string[],
): readonly PredictorOption[] {
  const isClubHome = match !== null && clubTeamIds.includes(match.homeTeamId.id);
  return isClubHome ? options : [...options].reverse();
}

/** The middle position: 50 of the 101 possession options. */
export function middleIndex(count: number): number {
  return count > 0 ? Math.round((count - 1) / 2) : 0;
}

/** A side's crest: its CMS logo, else its master-data logo, else none. */
export function crestOf(team: MdmMatchData['homeTeamId'] | undefined): string {
  return team?.logo?.publicId ?? team?.mdmLogo ?? '';
}

/** MATCH gives MA, TC, CH: a pair that would run past the end is the last two letters. */
export function splitIntoPairs(text: string): readonly string[] {
  const letters = [...text];
  if (letters.length < 2) return [text];
  const pairs: string[] = [];
  for (let i = 0; i < letters.length; i += 2) {
    pairs.push(i + 1 < letters.length ? letters[i]! + letters[i + 1]! : letters.slice(-2).join(''));
  }
  return pairs;
}

/** One of the text's letter pairs, drawn with `random` (0 to 1). */
export function randomTwoAdjacentLetters(text: string, random: () => number): string {
  if (text === '') return '';
  const pairs = splitIntoPairs(text);
  return pairs[Math.min(Math.floor(random() * pairs.length), pairs.length - 1)]!;
}
