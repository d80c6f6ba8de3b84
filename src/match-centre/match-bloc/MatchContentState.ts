// The states of the match state holder: the shared initial, loading and not-found states, and a
// ready and an error state that carry the match centre state.
import { ContentNotFound, ContentStateInitial, ContentStateLoading } from '../../content-access';
import type { MatchState } from '../live-match/MatchState';

export class MatchStateReady {
  constructor(readonly content: MatchState) {}
}

/** A failed load (no content) or an update failure that keeps what is shown. */
export class MatchStateError {
  constructor(readonly content: MatchState | null) {}
}

export type MatchContentState =
  ContentStateInitial | ContentStateLoading | ContentNotFound | MatchStateReady | MatchStateError;

export { ContentNotFound, ContentStateInitial, ContentStateLoading };
