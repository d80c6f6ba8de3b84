/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Starts listening; the returned function stops. */
  listen(handlers: { readonly onPause: () => void; readonly onResume: () => void }): () => void;
}

/** The web view hides its page when the app goes to the background, and shows it again. */
export function documentLifecycle(target: Document = document): AppLifecycle {
  return {
    listen(handlers) {
      const listener = () => {
        if (target.visibilityState === 'hidden') handlers.onPause();
        else handlers.onResume();
      };
      target.addEventListener('visibilitychange', listener);
      return () => target.removeEventListener('visibilitychange', listener);
    },
  };
}
