import { Bloc } from '../../core/bloc';
import type { VedorizuRepository } from '../../services/engagement/VedorizuRepository';
import type { AppConfig } from '../../content-access/config/AppConfig';

export abstract class PredictorEvent {}

export interface PredictorState {
  readonly status: 'initial';
}

/** One predictor game; whoever asks the container for it closes it. */
export class PredictorBloc extends Bloc<PredictorEvent, PredictorState> {
  constructor(
    readonly repository: VedorizuRepository,
    readonly config: AppConfig,
  ) {
    super({ status: 'initial' });
  }
}
