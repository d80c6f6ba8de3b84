import type { PluginListenerHandle } from '@capacitor/core';

/** What "startBroadcast" carries; `mediaBaseUrl` only when the broadcast names one. */
export interface StartBroadcastArguments {
  readonly videoId: string;
  readonly playerId: string;
  readonly title: string;
  readonly isLiveStream: boolean;
  readonly languageCode: string;
  readonly mediaBaseUrl?: string;
}

/** Where the web player finds the video platform when a broadcast names no base of its own. */
export interface WebAudioBroadcastSettings {
  readonly mediaBaseUrl: () => string;
}

/** A state report: "status" and, for errors, "errorType". */
export type PlaybackStateMap = Readonly<Record<string, unknown>>;

export interface AudioBroadcastChannelPlugin {
  startBroadcast(options: StartBroadcastArguments): Promise<void>;
  pauseBroadcast(): Promise<void>;
  resumeBroadcast(): Promise<void>;
  stopBroadcast(): Promise<void>;
  getPlaybackState(): Promise<PlaybackStateMap>;
  addListener(
    eventName: 'onStateChanged',
    listener: (state: PlaybackStateMap) => void,
  ): Promise<PluginListenerHandle>;
}
