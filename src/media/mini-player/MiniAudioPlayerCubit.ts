import { Cubit } from '../../core/bloc';
import type { ConnectivityService } from '../../services';
import type { LanguageNotifier } from '../../content-access';
import type { AudioBroadcastService } from '../audio/AudioBroadcastService';
import type { ActiveJwVideoController } from '../video/ActiveJwVideoController';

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

export interface Broadcast {
  readonly id: string;
  readonly title: string;
}

export interface MiniAudioPlayerState {
  readonly broadcast: Broadcast | null;
  readonly status: BroadcastStatus;
  readonly notificationsEnabled: boolean;
  readonly visible: boolean;
  readonly isErrorNotificationActive: boolean;
}

export function shouldShowPlayer(state: MiniAudioPlayerState): boolean {
  return state.visible && state.broadcast !== null && !state.isErrorNotificationActive;
}

export function shouldShowStatusNotification(state: MiniAudioPlayerState): boolean {
  return state.notificationsEnabled && state.broadcast !== null;
}

/** The live-audio mini player. Playback lands with the live-audio work. */
export class MiniAudioPlayerCubit extends Cubit<MiniAudioPlayerState> {
  constructor(
    readonly videoController: ActiveJwVideoController,
    readonly audioService: AudioBroadcastService,
    readonly connectivity: ConnectivityService,
    readonly languageNotifier: LanguageNotifier,
  ) {
    super({
      broadcast: null,
      status: BroadcastStatus.idle,
      notificationsEnabled: true,
      visible: false,
      isErrorNotificationActive: false,
    });
  }

  pause(): void {
    if (this.state.status === BroadcastStatus.playing) {
      this.emit({ ...this.state, status: BroadcastStatus.paused });
    }
  }

  setErrorNotificationActive(active: boolean): void {
    if (this.state.isErrorNotificationActive !== active) {
      this.emit({ ...this.state, isErrorNotificationActive: active });
    }
  }

  setRouteVisibility(visible: boolean): void {
    const next = visible && this.state.broadcast !== null;
    if (next !== this.state.visible) this.emit({ ...this.state, visible: next });
  }
}
