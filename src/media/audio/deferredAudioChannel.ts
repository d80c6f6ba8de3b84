// The live-audio channel as the app's start meets it: the holders made for the first frame talk
// to it at once, but the platform's side (on the web, the player's own chunk) is reached only in
// a background task after that frame, in the order the calls were made.
import type { AudioBroadcastChannelPort } from '../../core/platform/audio-broadcast-channel';
import { backgroundTask } from '../../core/platform/task-queue';

export function deferredAudioChannel(
  channel: AudioBroadcastChannelPort,
  ready: Promise<void> = backgroundTask(),
): AudioBroadcastChannelPort {
  return {
    invokeMethod: (method, args) => ready.then(() => channel.invokeMethod(method, args)),
    setMethodCallHandler: (handler) => {
      let remove: (() => void) | null = null;
      let isRemoved = false;
      void ready.then(() => {
        if (!isRemoved) remove = channel.setMethodCallHandler(handler);
      });
      return () => {
        isRemoved = true;
        remove?.();
      };
    },
  };
}
