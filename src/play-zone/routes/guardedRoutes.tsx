// The play zone's routes behind the engagement profile's guard, loaded with their first opening
// so that the guard's code does not come with the app's start.
import type { ReactNode } from 'react';
import { lazyScreen, LiveLikeProfileGuard, useScreenPorts } from '../../navigation';
import type { PredictorHubArguments } from '../predictor/hub/PredictorHubPage';
import { GameEntitlement } from './GameEntitlement';

export const PredictorHubPage = lazyScreen<{ readonly args: PredictorHubArguments }>(
  async () => (await import('../predictor/hub/PredictorHubPage')).PredictorHubPage,
);

const QuizScreen = lazyScreen(async () => (await import('../quiz/views/QuizScreen')).QuizScreen);

export interface QuizArguments {
  readonly programId: string;
  readonly previousPage: string | null;
  readonly quizTitle: string | null;
  readonly uQuizId: string | null;
  readonly sponsorsJson: string | null;
}

export function QuizRoute({ args }: { readonly args: QuizArguments }): ReactNode {
  const { ErrorPage } = useScreenPorts();
  // Without its quiz there is nothing to retry: only the way home is offered.
  if (args.uQuizId === null) return <ErrorPage showReturnHome />;
  return (
    <LiveLikeProfileGuard>
      <QuizScreen {...args} uQuizId={args.uQuizId} />
    </LiveLikeProfileGuard>
  );
}

export function PredictorRoute({ args }: { readonly args: PredictorHubArguments }): ReactNode {
  return (
    <LiveLikeProfileGuard>
      <GameEntitlement scope={args.accessScope} contentTypeHint="Predictor" isGuarded>
        <PredictorHubPage args={args} />
      </GameEntitlement>
    </LiveLikeProfileGuard>
  );
}
