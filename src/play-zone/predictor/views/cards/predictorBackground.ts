// Which background a predictor card gets: the gender of the club's team in the match, else of
// either team, else the CMS hint.
import type { MdmMatchData, MdmTeamData } from '../../../../content-model';

export interface PredictorBackgroundAsset {
  readonly publicId: string;
  readonly altText: string;
}

/**
 * `as const` keeps the literal values while `satisfies` checks the shape, so `Variant` is exactly
 * 'men' or 'women' and a new entry here widens it.
 */
export const PredictorBackgroundAssets = {
  men: { publicId: 'predictor-men-bg', altText: 'Predictor Background Men 1' },
  women: { publicId: 'predictor-women-bg', altText: 'Predictor Background Women 1' },
} as const satisfies Record<string, PredictorBackgroundAsset>;

type Variant = keyof typeof PredictorBackgroundAssets;

/**
 * Makes comparisons ignore case and outer spaces, so ' Men ' counts as 'men'; null becomes an
 * empty text.
 */
const norm = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();
const isWomenTeam = (text: string | null | undefined) =>
  text != null && ['female', 'women', 'woman', 'feminine'].includes(norm(text));
const isMenTeam = (text: string | null | undefined) =>
  text != null && ['male', 'men', 'man', 'masculine'].includes(norm(text));

/** The club's own teams carry its code, its short name or its official name. */
export function isKelvoTeam(team: MdmTeamData): boolean {
  return (
    norm(team.code) === 'kelvo' ||
    norm(team.nameShort) === 'kelvo' ||
    norm(team.nameOfficial).includes('lumora brantis') ||
    norm(team.nameShort).includes('lumora brantis') ||
    (team.localSection !== null && norm(team.localSection).includes('kelvo'))
  );
}

function variantOfGender(gender: string | null | undefined): Variant | null {
  if (isWomenTeam(gender)) return 'women';
  if (isMenTeam(gender)) return 'men';
  return null;
}

function variantOfMatch(match: MdmMatchData): Variant | null {
  const home = match.homeTeamId;
  const away = match.awayTeamId;
  // The home team is looked at first, so it decides when both teams are the club's.
  const club = [home, away].find(isKelvoTeam);
  // Null also when the club's gender is not a known word; the search then goes on to both teams.
  const ofClub = club === undefined ? null : variantOfGender(club.gender);
  if (ofClub !== null) return ofClub;
  // Women is tested before men, so a male home team against a female away team gives women when
  // neither is the club's.
  if (isWomenTeam(home.gender) || isWomenTeam(away.gender)) return 'women';
  if (isMenTeam(home.gender) || isMenTeam(away.gender)) return 'men';
  return null;
}

export function resolvePredictorBackgroundAsset(
  backgroundHint: string | null | undefined,
  match: MdmMatchData | null | undefined,
): PredictorBackgroundAsset | null {
  // The match outranks the hint, which is read with the same word lists: a hint 'mixed' is in
  // neither and gives no background.
  const variant = (match == null ? null : variantOfMatch(match)) ?? variantOfGender(backgroundHint);
  return variant === null ? null : PredictorBackgroundAssets[variant];
}
