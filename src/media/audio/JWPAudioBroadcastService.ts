import { AudioBroadcastService } from './AudioBroadcastService';

/** Live audio through the video platform's native audio service. */
export class JWPAudioBroadcastService extends AudioBroadcastService {
  syncPlatformState(): Promise<void> {
    return Promise.resolve();
  }
}
