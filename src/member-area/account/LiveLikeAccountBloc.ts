/*
 * Gives the member area a bloc that holds an engagement auth service and starts in its single
 * state, 'initial'; no event handler is registered here.
 */
import { Bloc } from '../../core/bloc';
import type { LiveLikeAuthService } from '../../services/engagement/LiveLikeAuthService';

/**
 * Base type for the events this bloc accepts; being abstract, it can't be instantiated and needs a
 * concrete subclass before something can be added.
 */
export abstract class LiveLikeAccountEvent {}

export interface LiveLikeAccountState {
  readonly status: 'initial';
}

/** The member's engagement profile. */
export class LiveLikeAccountBloc extends Bloc<LiveLikeAccountEvent, LiveLikeAccountState> {
  constructor(readonly liveLikeAuth: LiveLikeAuthService) {
    super({ status: 'initial' });
  }
}
