/**
 * `load` run on the first call and its promise shared by the calls after it; a failure is
 * forgotten, so the next call runs `load` again (a download that failed may succeed later).
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
}
