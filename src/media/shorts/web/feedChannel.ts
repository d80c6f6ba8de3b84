// The short-video feed's one channel, "native_feed_view": the app's commands go to the feed view
// that is up, and its reports come back to the handler the app installed last.

export type FeedCommand = 'setSound' | 'pause' | 'dispose';
export type FeedCallHandler = (method: string, args: unknown) => unknown;

export interface FeedChannel {
  invokeMethod(method: FeedCommand, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: FeedCallHandler | null): void;
}

/** What the feed view itself hears and says on the channel. */
export interface FeedPlatformSide {
  onCommand(listener: ((method: FeedCommand, args: unknown) => void) | null): void;
  report(method: string, args: unknown): void;
}

export function createFeedChannel(): { app: FeedChannel; platform: FeedPlatformSide } {
  let handler: FeedCallHandler | null = null;
  let listener: ((method: FeedCommand, args: unknown) => void) | null = null;
  return {
    app: {
      invokeMethod(method, args) {
        listener?.(method, args);
        return Promise.resolve(null);
      },
      setMethodCallHandler(next) {
        handler = next;
      },
    },
    platform: {
      onCommand(next) {
        listener = next;
      },
      report(method, args) {
        handler?.(method, args);
      },
    },
  };
}

let channel: ReturnType<typeof createFeedChannel> | undefined;

export function nativeFeedChannel(): ReturnType<typeof createFeedChannel> {
  return (channel ??= createFeedChannel());
}
