import { AudioBroadcastService } from './AudioBroadcastService';

/** Stands in for the native live-audio service until the app plays live audio: it plays nothing. */
export class SilentAudioBroadcastService extends AudioBroadcastService {
  syncPlatformState(): Promise<void> {
    return Promise.resolve();
  }
}
