// For a service whose code loads on first use: every caller shares the load while it is under way
// and once it has succeeded; a failed load (a chunk that could not be fetched) is not kept, so the
// next use tries again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (loading === null) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };
}
