// The streak action the quiz and predictor holders send when a member finishes a game: at most
// once per program while the holder lives, and never failing the game. A holder keeps one.
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { VedorizuRepository } from './VedorizuRepository';

const log = getLogger('LiveLikeStreakAction');

export const LiveLikeStreakAction = {
  quiz: { actionKey: 'quiz_streak', label: 'quiz' },
  predictor: { actionKey: 'predictor_streak', label: 'predictor' },
} as const;

export type LiveLikeStreakAction = (typeof LiveLikeStreakAction)[keyof typeof LiveLikeStreakAction];

export class LiveLikeStreakActionMixin {
  private readonly triggered = new Set<string>();

  constructor(
    private readonly repository: Pick<VedorizuRepository, 'triggerCustomAction'>,
    private readonly action: LiveLikeStreakAction,
  ) {}

  async triggerCompletionActionOnce(programId: string): Promise<void> {
    const key = `${programId}:${this.action.actionKey}`;
    if (this.triggered.has(key)) return;
    // Taken before the call, so a second completion during it sends nothing.
    this.triggered.add(key);
    try {
      await this.repository.triggerCustomAction(this.action.actionKey, programId);
    } catch (error) {
      this.triggered.delete(key);
      log.error(`Unable to trigger LiveLike ${this.action.label} streak action: ${String(error)}`);
      const stack = error instanceof Error ? error.stack : undefined;
      await logErrorToCrashlytics(error, stack);
    }
  }
}
