// The channel as the audio service speaks it: named calls out, one handler for the native side's
// calls in. Every refusal of the native side becomes a PlatformException.
import { registerPlugin } from '@capacitor/core';
import { PlatformException, type MethodChannel } from '../method-channel';
import type {
  AudioBroadcastChannelPlugin,
  StartBroadcastArguments,
  WebAudioBroadcastSettings,
} from './AudioBroadcastChannelPlugin';

let plugin: AudioBroadcastChannelPlugin | null = null;

// One registration per run. Capacitor asks for a lazy web layer once per call until the first
// load ends: without the one promise, a listener and a start made together would reach two players.
function registeredPlugin(web: WebAudioBroadcastSettings): AudioBroadcastChannelPlugin {
  let webPlayer: Promise<AudioBroadcastChannelPlugin> | null = null;
  plugin ??= registerPlugin<AudioBroadcastChannelPlugin>('AudioBroadcastChannel', {
    web: () =>
      (webPlayer ??= import('./AudioBroadcastChannelWeb').then(
        (m) => new m.AudioBroadcastChannelWeb(web),
      )),
  });
  return plugin;
}

/** One call of the native side. */
export interface AudioBroadcastMethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export interface AudioBroadcastChannelPort extends MethodChannel {
  /** Installs the one handler of the native side's calls; the returned function removes it. */
  setMethodCallHandler(handler: (call: AudioBroadcastMethodCall) => void): () => void;
}

function platformExceptionOf(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  const code =
    typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
      ? error.code
      : 'UNAVAILABLE';
  return new PlatformException(code, error instanceof Error ? error.message : String(error));
}

export function audioBroadcastChannelOf(
  plugin: AudioBroadcastChannelPlugin,
): AudioBroadcastChannelPort {
  const call = (method: string, args: unknown): Promise<unknown> => {
    switch (method) {
      case 'startBroadcast':
        return plugin.startBroadcast(args as StartBroadcastArguments);
      case 'pauseBroadcast':
        return plugin.pauseBroadcast();
      case 'resumeBroadcast':
        return plugin.resumeBroadcast();
      case 'stopBroadcast':
        return plugin.stopBroadcast();
      case 'getPlaybackState':
        return plugin.getPlaybackState();
      default:
        return Promise.reject(new PlatformException('UNIMPLEMENTED', `No method ${method}`));
    }
  };
  return {
    async invokeMethod(method, args) {
      try {
        return await call(method, args);
      } catch (error) {
        throw platformExceptionOf(error);
      }
    },
    setMethodCallHandler(handler) {
      let isRemoved = false;
      const handle = plugin.addListener('onStateChanged', (state) =>
        handler({ method: 'onStateChanged', arguments: state }),
      );
      const release = () => void handle.then((h) => h.remove()).catch(() => undefined);
      return () => {
        if (isRemoved) return;
        isRemoved = true;
        release();
      };
    },
  };
}

/** The app's channel: the Android plugin, or the web player in a browser with its settings. */
export function audioBroadcastChannel(web: WebAudioBroadcastSettings): AudioBroadcastChannelPort {
  return audioBroadcastChannelOf(registeredPlugin(web));
}
