// How the arcade screen answers its web view: ready at full progress, an error page for the
// errors that matter (reported without the URL's query), one analytics event per channel message
// and the system browser for pages outside the game.
import type { ContentAccessPermission } from '../../content-model';
import type {
  ArcadeHttpError,
  ArcadeResourceError,
  ArcadeWebViewEvents,
} from '../../core/platform/arcade-webview';
import { isIgnoredHttpError, withoutQuery } from './arcadeGameRequest';

export interface ArcadeScreenSinks {
  /** False once the screen is gone: later callbacks touch nothing. */
  readonly isActive: () => boolean;
  readonly ready: () => void;
  readonly failed: () => void;
  readonly report: (error: Error) => void;
  readonly logCompletion: (gameName: string, scope: ContentAccessPermission) => void;
  readonly openOutside: (url: string) => void;
}

export function arcadeWebViewEvents(
  game: { readonly gameName: string | null; readonly scope: ContentAccessPermission },
  sinks: ArcadeScreenSinks,
): ArcadeWebViewEvents {
  return {
    onProgress(progress) {
      if (progress === 100 && sinks.isActive()) sinks.ready();
    },
    onHttpError({ url, statusCode }: ArcadeHttpError) {
      if (isIgnoredHttpError(url)) return;
      sinks.report(
        new Error(
          `ArcadeGame HttpError: statusCode=${String(statusCode)}, url=${withoutQuery(url)}`,
        ),
      );
      if (sinks.isActive()) sinks.failed();
    },
    onResourceError(error: ArcadeResourceError) {
      if (!error.isForMainFrame) return;
      sinks.report(
        new Error(
          `ArcadeGame WebResourceError: code=${String(error.errorCode)}, type=${error.errorType}, description=${error.description}, url=${withoutQuery(error.url)}`,
        ),
      );
      if (sinks.isActive()) sinks.failed();
    },
    onChannelMessage() {
      if (sinks.isActive()) sinks.logCompletion(game.gameName ?? '', game.scope);
    },
    onExternalNavigation(url) {
      if (sinks.isActive()) sinks.openOutside(url);
    },
  };
}
