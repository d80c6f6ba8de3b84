// The games card as the member dashboard's carousel shows it: its landing page's own kind, the
// small predictor presentation.
import type { ReactNode } from 'react';
import type { GameCardProps } from '../../navigation';
import { VedorizuGamesCard } from './VedorizuGamesCard';

const variants = {
  UQuizLandingPage: 'quiz',
  UPredictorLandingPage: 'predictor',
  UArcadeGameLandingPage: 'arcade',
} as const;

export function DashboardGameCard(props: GameCardProps): ReactNode {
  const variant = variants[props.page.kind];
  return (
    <VedorizuGamesCard
      page={props.page}
      variant={variant}
      previousPage={props.previousPage}
      isCompleted={variant === 'arcade' ? false : props.isCompleted}
      earnedPoints={variant === 'arcade' ? null : props.earnedPoints}
      status={props.status}
      predictorPresentation="sm"
    />
  );
}
