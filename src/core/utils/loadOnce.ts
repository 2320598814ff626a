/**
 * A fetch (a chunk, mostly) made at the first call and shared by every call while it is on its way
 * and after it has come; one that fails is made again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
