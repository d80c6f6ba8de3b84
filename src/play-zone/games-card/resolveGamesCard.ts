// What a games card shows and where a tap on it leads, worked out from the CMS landing page of
// one game. No resolution means the card draws nothing.
import {
  ContentAccessPermission,
  UArcadeGameProperties,
  UPredictorProperties,
  UQuizProperties,
  type MdmMatchData,
  type MdmTeamData,
  type UArcadeGameLandingPage,
  type UMediaItem,
  type UPredictor,
  type UPredictorLandingPage,
  type UQuiz,
  type UQuizLandingPage,
  type USponsor,
  type UVedorizuArcadeGame,
} from '../../content-model';
import { resolvePredictorBackgroundAsset } from '../predictor/views/cards/predictorBackground';
import { AppRoutePaths, pathTo } from '../../navigation';

/**
 * The constant and the type below share one name, so the same import gives both the runtime values
 * and the union of the three strings.
 */
export const VedorizuGamesCardVariant = {
  quiz: 'quiz',
  predictor: 'predictor',
  arcade: 'arcade',
} as const;
export type VedorizuGamesCardVariant =
  (typeof VedorizuGamesCardVariant)[keyof typeof VedorizuGamesCardVariant];

/**
 * The least a page must have to be sorted by kind. The resolvers cast it to a concrete page type,
 * which holds only after its kind has been compared.
 */
export type GameLandingNode = { readonly kind: string };

export interface VedorizuGamesCardData {
  readonly page: GameLandingNode;
  /**
   * Overrides the kind read from the page, but must still agree with it, or nothing is resolved.
   */
  readonly variant?: VedorizuGamesCardVariant | null;
  readonly previousPage?: string;
}

export interface ResolvedVedorizuGamesCardData {
  readonly title: string;
  readonly route: string;
  /**
   * Values are strings throughout, so lists and flags are written as text, such as the sponsors'
   * JSON or "true".
   */
  readonly routeExtras: ReadonlyMap<string, string>;
  readonly accessPermission: ContentAccessPermission;
  readonly coverImage: UMediaItem | null;
  readonly sponsors: readonly USponsor[];
  /**
   * Each resolver fills either this key or the text below and leaves the other null. Readers take
   * the text first and translate the key otherwise.
   */
  readonly kindLabelKey: string | null;
  readonly kindLabelText: string | null;
  readonly gameType: 'quiz' | 'predictor' | 'arcade';
  readonly gameName: string;
  /**
   * True only when the CMS flag is exactly true; a missing flag leaves the card visible.
   */
  readonly isHidden: boolean;
  readonly contentTypeHint: 'Quiz' | 'Predictor' | 'Arcade';
}

/**
 * The extra fields a predictor card draws with. The narrowed gameType is what lets
 * isPredictorCardData tell this type from the base one.
 */
export interface PredictorVedorizuGamesCardData extends ResolvedVedorizuGamesCardData {
  readonly gameType: 'predictor';
  readonly blockTitle: string;
  readonly subtitle: string;
  readonly backgroundImagePublicId: string | null;
  readonly backgroundLabel: string;
  readonly backgroundKey: string | null;
  readonly leftPlayerImage: UMediaItem | null;
  readonly opponentLogo: string | null;
  readonly rightPlayerImage: UMediaItem | null;
  readonly clubLogo: string | null;
  readonly match: MdmMatchData | null;
}

export const isPredictorCardData = (
  data: ResolvedVedorizuGamesCardData,
): data is PredictorVedorizuGamesCardData => data.gameType === 'predictor';

/**
 * Turns undefined and the empty string into null, so that a chain of ?? moves on to the next
 * candidate. It does not trim: text made of spaces counts as present unless the caller trims it
 * first.
 */
const present = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text === '' ? null : text;

/**
 * The switch has no default, so under strict checking a new permission fails to compile here until
 * it is given a text.
 */
export function scopeText(permission: ContentAccessPermission): string {
  switch (permission) {
    case 'premium':
      return 'premium';
    case 'registered':
      return 'registered';
    case 'none':
      return '';
  }
}

/** The kind of a card: the one given, else the page's class. */
export function variantOf(data: VedorizuGamesCardData): VedorizuGamesCardVariant | null {
  // The loose comparison lets both null and undefined fall through to the page's kind.
  if (data.variant != null) return data.variant;
  switch (data.page.kind) {
    case 'UArcadeGameLandingPage':
      return 'arcade';
    case 'UPredictorLandingPage':
      return 'predictor';
    case 'UQuizLandingPage':
      return 'quiz';
    default:
      return null;
  }
}

/**
 * Picks the resolver by variant and then checks that the page is of the matching class. The
 * variant "quiz" with an arcade page gives null, where a bare cast would let resolveQuiz read
 * fields that page does not have.
 */
export function resolveGamesCard(
  data: VedorizuGamesCardData,
): ResolvedVedorizuGamesCardData | null {
  const previousPage = data.previousPage ?? 'vedorizu';
  switch (variantOf(data)) {
    case 'quiz':
      return data.page.kind === 'UQuizLandingPage'
        ? resolveQuiz(data.page as UQuizLandingPage, previousPage)
        : null;
    case 'predictor':
      return data.page.kind === 'UPredictorLandingPage'
        ? resolvePredictor(data.page as UPredictorLandingPage, previousPage)
        : null;
    case 'arcade':
      return data.page.kind === 'UArcadeGameLandingPage'
        ? resolveArcade(data.page as UArcadeGameLandingPage, previousPage)
        : null;
    case null:
      return null;
  }
}

/**
 * Looks at the first pick alone. A null or empty picker, or a first entry of another kind, gives
 * null even if a later entry would match. The null test is needed because typeof null is "object"
 * as well.
 */
function firstPicked<K extends string>(
  page: { readonly properties: { readonly gamePicker: readonly unknown[] | null } },
  kind: K,
): { readonly kind: K } | null {
  const first = page.properties.gamePicker?.[0];
  return typeof first === 'object' && first !== null && (first as GameLandingNode).kind === kind
    ? (first as { readonly kind: K })
    : null;
}

/**
 * Needs a picked quiz with a program id, since the route is built from that id; without either
 * there is no card.
 */
function resolveQuiz(page: UQuizLandingPage, previousPage: string) {
  const quiz = firstPicked(page, 'UQuiz') as UQuiz | null;
  const programId = present(quiz?.properties.programId);
  if (quiz === null || programId === null) return null;
  // The quiz's own title wins over the page's, and the page name closes the chain. The result also
  // serves as the quizTitle extra and the game name.
  const title = present(quiz.properties.title) ?? present(page.properties.title) ?? page.name;
  const sponsors = UQuizProperties.sponsors(quiz.properties);
  const extras = new Map<string, string>([
    ['quizTitle', title],
    ['uQuizId', quiz.id],
    ['previousPage', previousPage],
  ]);
  // Added only for a non-empty list, so a reader can take the key's presence to mean that there
  // are sponsors.
  if (sponsors.length > 0) extras.set('sponsorsJson', JSON.stringify(sponsors));
  return {
    title,
    route: pathTo('quiz', { programId }),
    routeExtras: extras,
    accessPermission: ContentAccessPermission.fromAllowedGroups(quiz.properties.accessLevel),
    coverImage: quiz.properties.image?.[0] ?? null,
    sponsors,
    kindLabelKey: 'quiz',
    kindLabelText: null,
    gameType: 'quiz',
    gameName: title,
    isHidden: page.properties.hideOnApp === true,
    contentTypeHint: 'Quiz',
  } satisfies ResolvedVedorizuGamesCardData;
}

/** The club's team and the opponent: the club is at home only when the home code says so. */
export function predictorCardTeams(match: MdmMatchData): {
  readonly club: MdmTeamData;
  readonly opponent: MdmTeamData;
} {
  // Compared without regard to case, so "KELVO" matches. A missing code becomes an empty string,
  // which does not match, and the away team is then taken as the club.
  const isClubHome = (match.homeTeamId.code ?? '').toLowerCase() === 'kelvo';
  return isClubHome
    ? { club: match.homeTeamId, opponent: match.awayTeamId }
    : { club: match.awayTeamId, opponent: match.homeTeamId };
}

/**
 * Prefers the CMS logo's public id and falls back to mdmLogo. Both are trimmed before the test, so
 * a value of blanks counts as missing, and a team with neither gives null.
 */
export function resolveTeamLogoUrl(team: MdmTeamData): string | null {
  return present(team.logo?.publicId.trim()) ?? present(team.mdmLogo?.trim());
}

/**
 * Needs a picked predictor with a program id, as a quiz does. A match is optional: without one the
 * card still resolves, with both logos null.
 */
function resolvePredictor(
  page: UPredictorLandingPage,
  previousPage: string,
): PredictorVedorizuGamesCardData | null {
  const predictor = firstPicked(page, 'UPredictor') as UPredictor | null;
  const programId = present(predictor?.properties.programId);
  if (predictor === null || programId === null) return null;
  const p = predictor.properties;
  // The two names fall back differently. With no predictor title, a subtitle "Cup night" and a
  // page title "Predict", the card shows "Cup night" while the game name, passed on as an extra
  // and used for the tap, is "Predict".
  const title = present(p.title) ?? present(p.subtitle) ?? page.name;
  const gameName = present(p.title) ?? present(page.properties.title) ?? page.name;
  const teams = p.mdmMatch === null ? null : predictorCardTeams(p.mdmMatch);
  const asset = resolvePredictorBackgroundAsset(p.background, p.mdmMatch);
  const access = ContentAccessPermission.fromAllowedGroups(p.accessLevel);
  // The route carries the landing page's id beside the program id, not the picked predictor's own.
  // The cover stays null because a predictor brings its background in separate fields, which fall
  // back to no image and a fixed label when no asset is found.
  return {
    title,
    route: AppRoutePaths.predictorDetail(programId, page.id),
    routeExtras: new Map([
      ['previousPage', previousPage],
      ['gameName', gameName],
      ['gameScope', scopeText(UPredictorProperties.accessPermission(p))],
    ]),
    accessPermission: access,
    coverImage: null,
    sponsors: UPredictorProperties.sponsors(p),
    kindLabelKey: 'predictorLabel',
    kindLabelText: null,
    gameType: 'predictor',
    gameName,
    isHidden: page.properties.hideOnApp === true,
    contentTypeHint: 'Predictor',
    blockTitle: present(page.properties.title) ?? 'predictors',
    subtitle: title,
    backgroundImagePublicId: asset?.publicId ?? null,
    backgroundLabel: asset?.altText ?? 'Predictor background',
    backgroundKey: p.background,
    leftPlayerImage: p.leftPlayer?.[0] ?? null,
    opponentLogo: teams === null ? null : resolveTeamLogoUrl(teams.opponent),
    rightPlayerImage: p.rightPlayer?.[0] ?? null,
    clubLogo: teams === null ? null : resolveTeamLogoUrl(teams.club),
    match: p.mdmMatch,
  };
}

/**
 * Unlike the other two it needs no program id, because the route is made from the landing page's
 * own path. A picked arcade game is therefore enough for a card.
 */
function resolveArcade(page: UArcadeGameLandingPage, previousPage: string) {
  const game = firstPicked(page, 'UVedorizuArcadeGame') as UVedorizuArcadeGame | null;
  if (game === null) return null;
  const g = game.properties;
  const access = UArcadeGameProperties.accessPermission(g);
  const title = present(g.title) ?? present(page.properties.title) ?? page.name;
  // Goes from the page's trimmed game title to the arcade type, then the game's title, then the
  // page name, which leaves the label text non-null for arcade cards.
  const kindLabel =
    present(page.properties.gameTitle?.trim()) ??
    present(g.arcadeGameType) ??
    present(g.title) ??
    page.name;
  // The path goes in as a single route parameter, so its slashes come out encoded, as in
  // "%2Fvedorizu%2Farcade%2F". The isAuthRequired extra is "true" for registered and premium
  // alike; gameScope tells the two apart.
  return {
    title,
    route: pathTo('vedorizu-arcade-game', { path: page.route.path }),
    routeExtras: new Map([
      ['previousPage', previousPage],
      ['gameName', title],
      ['gameType', g.arcadeGameType ?? ''],
      ['isAuthRequired', access === 'none' ? 'false' : 'true'],
      ['gameScope', scopeText(access)],
    ]),
    accessPermission: access,
    coverImage: g.image?.[0] ?? null,
    sponsors: UArcadeGameProperties.sponsors(g),
    kindLabelKey: null,
    kindLabelText: kindLabel,
    gameType: 'arcade',
    gameName: title,
    isHidden: page.properties.hideOnApp === true,
    contentTypeHint: 'Arcade',
  } satisfies ResolvedVedorizuGamesCardData;
}
