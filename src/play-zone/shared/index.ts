// The views the play zone's games share: card parts, step headers, the wordmark, the card frame.
export { VedorizuGameStatus, VedorizuGameStatuses } from '../../services';
export { gameStatusDisplay } from './games-card/gameStatusDisplay';
export type { GameStatusDisplay } from './games-card/gameStatusDisplay';
export { VedorizuGameStatusBar } from './games-card/VedorizuGameStatusBar';
export type {
  VedorizuGameStatusBarData,
  VedorizuGameStatusBarProps,
  VedorizuGameStatusBarStyle,
} from './games-card/VedorizuGameStatusBar';
export { VedorizuAccessLock, VedorizuAccessLockStyles } from './games-card/VedorizuAccessLock';
export type {
  VedorizuAccessLockData,
  VedorizuAccessLockStyle,
} from './games-card/VedorizuAccessLock';
export { VedorizuSponsorRow, visibleSponsors } from './games-card/VedorizuSponsorRow';
export { VedorizuGamesCardShelf, completionText } from './games-card/VedorizuGamesCardShelf';
export type { VedorizuGamesCardShelfProps } from './games-card/VedorizuGamesCardShelf';
export {
  GAMES_CARD_BACKGROUND,
  VedorizuGamesCardBackground,
} from './games-card/VedorizuGamesCardBackground';
export { QuestionBlock, QuestionStyles } from './question-block/QuestionBlock';
export type { QuestionBlockProps } from './question-block/QuestionBlock';
export { StepCounter, stepCounterText } from './question-block/StepCounter';
export { VedorizuBackgroundText, VedorizuWordmark } from './question-block/VedorizuWordmark';
export type { VedorizuWordmarkData } from './question-block/VedorizuWordmark';
export { VedorizuHero } from './question-block/VedorizuHero';
export type { VedorizuHeroData } from './question-block/VedorizuHero';
export { quizTimerBarClipPath } from './question-block/quizTimerBarClip';
export { QuizCard } from './quiz-card/QuizCard';
export type { QuizCardGradient } from './quiz-card/QuizCard';
export { WhiteProgressIndicator } from './progress/WhiteProgressIndicator';
