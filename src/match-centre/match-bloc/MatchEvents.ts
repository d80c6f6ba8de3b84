import type { ContentLoad, ContentReset } from '../../content-access';
import type { MatchState } from '../live-match/MatchState';

/** A new content for the holder; with an error text, or without content, an error state. */
export class ContentAdd {
  constructor(
    readonly content: MatchState | null,
    readonly error: string | null = null,
  ) {}
}

/** Switches the feed to a server replay of a match. */
export class ContentReplay {
  constructor(
    readonly matchId: string,
    readonly speed: number,
  ) {}
}

export class ConnectToSimulator {
  constructor(
    readonly host: string,
    readonly port: number,
  ) {}
}

export class DisconnectFromSimulator {}

export type MatchEvent =
  | ContentLoad
  | ContentReset
  | ContentAdd
  | ContentReplay
  | ConnectToSimulator
  | DisconnectFromSimulator;

/** The hub targets the holder reads. */
export const MatchWebSocketEvent = {
  sendLiveComment: 'SendLiveComment',
  sendMatchStats: 'SendMatchStats',
  sendMatchComment: 'SendMatchComment',
  emitSequence: 'EmitSequence',
} as const;
