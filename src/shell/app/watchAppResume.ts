/** Calls back each time the app comes back to the foreground; the returned function stops it. */
export function watchAppResume(onResume: () => void, target: Document = document): () => void {
  const listener = () => {
    if (target.visibilityState === 'visible') onResume();
  };
  target.addEventListener('visibilitychange', listener);
  return () => target.removeEventListener('visibilitychange', listener);
}
