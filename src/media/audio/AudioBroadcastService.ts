/** The native live-audio service behind its channel. */
export abstract class AudioBroadcastService {
  /** Reads the native playback state and applies it to the player; never fails. */
  abstract syncPlatformState(): Promise<void>;
}
