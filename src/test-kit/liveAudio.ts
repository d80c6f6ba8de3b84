// Live audio for tests: an audio service that records its commands and a player built on it.
import { Subject } from 'rxjs';
import { LanguageNotifier } from '../content-access';
import {
  ActiveJwVideoController,
  AudioBroadcastService,
  BroadcastPlayerController,
  MiniAudioPlayerCubit,
  type Broadcast,
} from '../media';

export class FakeAudioBroadcastService extends AudioBroadcastService {
  readonly controller = new BroadcastPlayerController();
  /** "start <videoId>", "pause", "resume", "stop" and "sync", in the order sent. */
  readonly commands: string[] = [];

  startBroadcast(broadcast: Broadcast): void {
    this.commands.push(`start ${broadcast.videoId}`);
  }

  pause(): void {
    this.commands.push('pause');
  }

  resume(): void {
    this.commands.push('resume');
  }

  stop(): void {
    this.commands.push('stop');
  }

  syncPlatformState(): Promise<void> {
    this.commands.push('sync');
    return Promise.resolve();
  }
}

export function buildBroadcast(fields: Partial<Broadcast> = {}): Broadcast {
  return { videoId: 'v1', playerId: 'p1', title: 'Kelvo vs Rivals', isLive: true, ...fields };
}

export interface LiveAudioRig {
  readonly player: MiniAudioPlayerCubit;
  readonly audio: FakeAudioBroadcastService;
  readonly video: ActiveJwVideoController;
  readonly network: Subject<boolean>;
  readonly languages: LanguageNotifier;
}

export function createLiveAudioRig(): LiveAudioRig {
  const audio = new FakeAudioBroadcastService();
  const video = new ActiveJwVideoController();
  const network = new Subject<boolean>();
  const languages = new LanguageNotifier();
  const player = new MiniAudioPlayerCubit(
    audio,
    video,
    { networkConnectivityState: network },
    languages,
  );
  return { player, audio, video, network, languages };
}
