// The views the play zone's games share: card parts, step headers, the wordmark, the card frame.
export { VedorizuGameStatus } from '../../services';
export { gameStatusDisplay } from './games-card/gameStatusDisplay';
export { VedorizuGameStatusBar } from './games-card/VedorizuGameStatusBar';
export { VedorizuAccessLock, VedorizuAccessLockStyles } from './games-card/VedorizuAccessLock';
export { VedorizuSponsorRow } from './games-card/VedorizuSponsorRow';
export { VedorizuGamesCardShelf, completionText } from './games-card/VedorizuGamesCardShelf';
export { VedorizuGamesCardBackground } from './games-card/VedorizuGamesCardBackground';
export { QuestionBlock, QuestionStyles } from './question-block/QuestionBlock';
export { VedorizuBackgroundText } from './question-block/VedorizuWordmark';
export { VedorizuHero } from './question-block/VedorizuHero';
export { quizTimerBarClipPath } from './question-block/quizTimerBarClipPath';
export { QuizCard } from './quiz-card/QuizCard';
export { WhiteProgressIndicator } from './progress/WhiteProgressIndicator';
