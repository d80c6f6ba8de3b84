import type { Broadcast } from './Broadcast';
import type { BroadcastPlayerController } from './BroadcastPlayerController';

/**
 * The native live-audio service behind its channel. Commands return at once; what the native
 * side does comes back on the controller's streams.
 */
export abstract class AudioBroadcastService {
  abstract readonly controller: BroadcastPlayerController;
  abstract startBroadcast(broadcast: Broadcast): void;
  abstract pause(): void;
  abstract resume(): void;
  abstract stop(): void;
  /** Reads the native playback state and applies it as a state report. */
  abstract syncPlatformState(): Promise<void>;
}
