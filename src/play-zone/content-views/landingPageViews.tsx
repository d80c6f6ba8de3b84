// A quiz or predictor landing page placed on a CMS page: one games card with the member's
// progress, which its own progress holder keeps up to date.
import type { ReactNode } from 'react';
import type { CardElementStyle } from '../../content-access';
import type {
  UPredictor,
  UPredictorLandingPage,
  UQuiz,
  UQuizLandingPage,
} from '../../content-model';
import { GameType, VedorizuGameStatus, type GameCompletionRequest } from '../../services';
import { useOwnedGameCompletion } from '../games-progress/useOwnedGameCompletion';
import { VedorizuGamesCard } from '../games-card/VedorizuGamesCard';

/**
 * Only the first pick counts, and the cast to T rests on nothing but the kind string, so the type
 * argument and the kind passed in have to name the same model. A null or empty picker, or a first
 * pick of another kind, gives null.
 */
function firstOf<T>(
  page: { readonly properties: { readonly gamePicker: readonly unknown[] | null } },
  kind: string,
): T | null {
  const first = page.properties.gamePicker?.[0] as { readonly kind?: string } | undefined;
  return first?.kind === kind ? (first as T) : null;
}

const hasPicker = (page: {
  readonly properties: { readonly gamePicker: readonly unknown[] | null };
}) => Array.isArray(page.properties.gamePicker) && page.properties.gamePicker.length > 0;

export function UQuizLandingPageWidget({
  page,
  style,
}: {
  readonly page: UQuizLandingPage;
  readonly style: CardElementStyle | null;
}): ReactNode {
  const programId = firstOf<UQuiz>(page, 'UQuiz')?.properties.programId ?? null;
  // The hook is called before the picker test below can return, because React needs the same hooks
  // in the same order on each render. Without a program id the request list is empty, and the
  // lookups further down then leave the state's maps alone.
  const { state } = useOwnedGameCompletion((): GameCompletionRequest[] =>
    programId === null ? [] : [{ programId, gameType: GameType.quiz }],
  );
  if (!hasPicker(page)) return null;
  // A program with no entry counts as not completed, while its points stay null, which keeps "not
  // known" apart from a score of zero.
  const isCompleted = programId === null ? false : (state.completions.get(programId) ?? false);
  const earnedPoints = programId === null ? null : (state.earnedPoints.get(programId) ?? null);
  return (
    <VedorizuGamesCard
      page={page}
      variant="quiz"
      cardSize={style === 'big' ? 'lg' : 'sm'}
      isCompleted={isCompleted}
      earnedPoints={earnedPoints}
    />
  );
}

export function UPredictorLandingPageWidget({
  page,
  style,
}: {
  readonly page: UPredictorLandingPage;
  readonly style: CardElementStyle | null;
}): ReactNode {
  const predictor = firstOf<UPredictor>(page, 'UPredictor');
  const programId = predictor?.properties.programId ?? null;
  const { state } = useOwnedGameCompletion((): GameCompletionRequest[] => {
    if (programId === null) return [];
    // A missing kickoff has to stay null through the conversion: new Date(null) would be the start
    // of 1970 and not an absent time.
    const kickoff = predictor?.properties.mdmMatch?.timeUtc ?? null;
    return [
      {
        programId,
        gameType: GameType.predictor,
        kickoff: kickoff === null ? null : new Date(kickoff),
      },
    ];
  });
  if (!hasPicker(page)) return null;
  // Incomplete is the answer both when there is no program id and when the map has no status for
  // it yet.
  const status =
    programId === null
      ? VedorizuGameStatus.incomplete
      : (state.vedorizuGameStatuses.get(programId) ?? VedorizuGameStatus.incomplete);
  const earnedPoints = programId === null ? null : (state.earnedPoints.get(programId) ?? null);
  const isCompleted = programId === null ? false : (state.completions.get(programId) ?? false);
  // 'big' and 'banner' share the 'lg' size and differ only in presentation. Other styles, 'small'
  // and null among them, fall to the card below, which names neither a size nor a presentation.
  if (style === 'big' || style === 'banner') {
    return (
      <VedorizuGamesCard
        page={page}
        variant="predictor"
        status={status}
        cardSize="lg"
        predictorPresentation={style === 'big' ? 'lg' : 'banner'}
        earnedPoints={earnedPoints}
      />
    );
  }
  return (
    <VedorizuGamesCard
      page={page}
      variant="predictor"
      status={status}
      isCompleted={isCompleted}
      earnedPoints={earnedPoints}
    />
  );
}
