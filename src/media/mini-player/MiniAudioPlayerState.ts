import { broadcastEquals, type Broadcast } from '../audio/Broadcast';

export enum BroadcastStatus {
  idle = 'idle',
  loading = 'loading',
  playing = 'playing',
  paused = 'paused',
  error = 'error',
  connectionLost = 'connectionLost',
  ended = 'ended',
  unavailable = 'unavailable',
}

export interface MiniAudioPlayerState {
  readonly broadcast: Broadcast | null;
  readonly status: BroadcastStatus;
  /** The player may show on the current route. */
  readonly visible: boolean;
  readonly expanded: boolean;
  /** A full-screen view on top hides the overlay. */
  readonly overlaySuppressed: boolean;
  readonly notificationsEnabled: boolean;
  /** The native error type behind an error, unavailable or connection-lost status. */
  readonly errorMessage: string | null;
  /** Parked: the native stream was stopped and the next play starts it again. */
  readonly deferBroadcastAutoplay: boolean;
  /** Changes when the playback must start over on a fresh surface. */
  readonly playbackSurfaceEpoch: number;
  readonly isErrorNotificationActive: boolean;
}

export const initialMiniAudioPlayerState: MiniAudioPlayerState = Object.freeze({
  broadcast: null,
  status: BroadcastStatus.idle,
  visible: false,
  expanded: false,
  overlaySuppressed: false,
  notificationsEnabled: false,
  errorMessage: null,
  deferBroadcastAutoplay: false,
  playbackSurfaceEpoch: 0,
  isErrorNotificationActive: false,
});

export type MiniAudioPlayerStateChanges = Partial<Omit<MiniAudioPlayerState, 'broadcast'>> & {
  readonly broadcast?: Broadcast;
  /** Clears the error message, whatever `errorMessage` says. */
  readonly clearError?: boolean;
};

/** An absent field keeps its value, so the broadcast can't be cleared here. */
export function copyMiniAudioPlayerState(
  state: MiniAudioPlayerState,
  { clearError = false, ...changes }: MiniAudioPlayerStateChanges,
): MiniAudioPlayerState {
  const next = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  if (clearError) next.errorMessage = null;
  return next;
}

export function miniAudioPlayerStatesEqual(a: MiniAudioPlayerState, b: MiniAudioPlayerState) {
  return (
    broadcastEquals(a.broadcast, b.broadcast) &&
    a.status === b.status &&
    a.visible === b.visible &&
    a.expanded === b.expanded &&
    a.overlaySuppressed === b.overlaySuppressed &&
    a.notificationsEnabled === b.notificationsEnabled &&
    a.errorMessage === b.errorMessage &&
    a.deferBroadcastAutoplay === b.deferBroadcastAutoplay &&
    a.playbackSurfaceEpoch === b.playbackSurfaceEpoch &&
    a.isErrorNotificationActive === b.isErrorNotificationActive
  );
}

export function shouldShowPlayer(state: MiniAudioPlayerState): boolean {
  return state.visible && state.broadcast !== null && !state.overlaySuppressed;
}

export function shouldShowStatusNotification(state: MiniAudioPlayerState): boolean {
  return state.notificationsEnabled && state.broadcast !== null;
}

export function shouldMountPlaybackSurface(state: MiniAudioPlayerState): boolean {
  return state.broadcast !== null && state.status !== BroadcastStatus.unavailable;
}

export function shouldHidePlayPause(state: MiniAudioPlayerState): boolean {
  return (
    state.status === BroadcastStatus.error ||
    state.status === BroadcastStatus.unavailable ||
    state.isErrorNotificationActive
  );
}
