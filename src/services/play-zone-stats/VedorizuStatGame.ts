import {
  isBuiltModel,
  type UArcadeGameLandingPage,
  type UMediaItem,
  type UPredictorLandingPage,
  type UQuiz,
  type UPredictor,
  type UQuizLandingPage,
} from '../../content-model';

export type GameLandingPage = UQuizLandingPage | UPredictorLandingPage | UArcadeGameLandingPage;

/** One game of the play-zone catalogue. */
export interface VedorizuStatGame {
  readonly content: GameLandingPage;
  readonly name: string;
  readonly routePath: string | null;
  /** A card image chosen by the block that shows the game. */
  readonly image: UMediaItem | null;
  /** The page's first picked game is of the page's own kind. */
  readonly hasPlayableGame: boolean;
  /** None for arcade games. */
  readonly programId: string | null;
  readonly kickoff: Date | null;
}

const LANDING_KINDS: ReadonlySet<string> = new Set([
  'UQuizLandingPage',
  'UPredictorLandingPage',
  'UArcadeGameLandingPage',
]);

export function isGameLandingPage(value: unknown): value is GameLandingPage {
  return isBuiltModel(value) && LANDING_KINDS.has(value.kind);
}

const isKind = <K extends string>(value: unknown, kind: K): value is { readonly kind: K } =>
  isBuiltModel(value) && value.kind === kind;

function kickoffOf(predictor: UPredictor): Date | null {
  const text = predictor.properties.mdmMatch?.timeUtc ?? null;
  if (text === null) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const VedorizuStatGame = {
  /** A game for a landing page that is not hidden on the app; none for anything else. */
  fromContent(
    content: unknown,
    options: { readonly image?: UMediaItem | null } = {},
  ): VedorizuStatGame | null {
    if (!isGameLandingPage(content) || content.properties.hideOnApp === true) return null;
    const picked = content.properties.gamePicker?.[0] ?? null;
    const base = {
      content,
      name: content.name,
      routePath: content.route?.path ?? null,
      image: options.image ?? null,
    };
    switch (content.kind) {
      case 'UPredictorLandingPage':
        if (!isKind(picked, 'UPredictor')) break;
        return {
          ...base,
          hasPlayableGame: true,
          programId: (picked as UPredictor).properties.programId,
          kickoff: kickoffOf(picked as UPredictor),
        };
      case 'UQuizLandingPage':
        if (!isKind(picked, 'UQuiz')) break;
        return {
          ...base,
          hasPlayableGame: true,
          programId: (picked as UQuiz).properties.programId,
          kickoff: null,
        };
      case 'UArcadeGameLandingPage':
        if (!isKind(picked, 'UVedorizuArcadeGame')) break;
        return { ...base, hasPlayableGame: true, programId: null, kickoff: null };
    }
    return { ...base, hasPlayableGame: false, programId: null, kickoff: null };
  },

  /** The id the catalogue keys a game by: its program, else its route, else its name. */
  catalogId: (game: VedorizuStatGame): string => game.programId ?? game.routePath ?? game.name,

  catalogKey: (game: VedorizuStatGame): string =>
    `${game.content.kind}:${VedorizuStatGame.catalogId(game)}`,
};
