/**
 * A load (a chunk, a library, a client object) that runs once and is shared by every caller.
 * A failed load is forgotten, so the next call tries again: on a bad network a later tap can
 * still succeed.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
