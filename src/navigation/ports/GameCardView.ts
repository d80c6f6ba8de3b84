// The play zone's game card, for the member dashboard's games carousel, which may not import the
// play zone: the play zone registers its card under this class.
import type { ComponentType } from 'react';
import type { GameLandingPage, VedorizuGameStatus } from '../../services';

export interface GameCardProps {
  readonly page: GameLandingPage;
  readonly previousPage: string;
  readonly isCompleted: boolean;
  readonly earnedPoints: number | null;
  readonly status: VedorizuGameStatus;
}

export abstract class GameCardView {
  abstract readonly Card: ComponentType<GameCardProps>;
}
