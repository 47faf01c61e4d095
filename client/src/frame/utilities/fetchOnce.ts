/**
 * A fetch of code or data that many callers share: run once, its promise handed to every caller;
 * a failed fetch is forgotten, so the next call runs it again.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let arriving: Promise<T> | null = null;
  return () => {
    arriving ??= fetch().catch((error: unknown) => {
      arriving = null;
      throw error;
    });
    return arriving;
  };
}
