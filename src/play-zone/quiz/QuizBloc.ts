/*
 * Declares the quiz's event base class, its state type and the holder, which starts in the
 * 'initial' status and exposes the repository, page service, configuration and rewards cubit it
 * was built with as read-only fields.
 */
import { Bloc } from '../../core/bloc';
import type { PageService } from '../../content-access/page-service/PageService';
import type { RewardsCubit } from '../../member-area/rewards/RewardsCubit';
import type { VedorizuRepository } from '../../services/engagement/VedorizuRepository';
import type { AppConfig } from '../../content-access/config/AppConfig';

export abstract class QuizEvent {}

export interface QuizState {
  readonly status: 'initial';
}

/** A timed quiz. */
export class QuizBloc extends Bloc<QuizEvent, QuizState> {
  constructor(
    readonly repository: VedorizuRepository,
    readonly pageService: PageService,
    readonly config: AppConfig,
    readonly rewards: RewardsCubit,
  ) {
    super({ status: 'initial' });
  }
}
