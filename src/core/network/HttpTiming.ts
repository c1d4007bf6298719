/**
 * The clock of the HTTP layer. Every call goes through the globals at call time, so a test can use fake
 * timers, or replace these functions outright.
 */
export const HttpTiming = {
  /** Resolves after `ms`, or at once when `signal` aborts (the caller then finds it aborted). */
  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      const stop = () => {
        clearTimeout(timer);
        resolve();
      };
      if (signal?.aborted) stop();
      else signal?.addEventListener('abort', stop, { once: true });
    });
  },
  setTimeout(callback: () => void, ms: number): unknown {
    return setTimeout(callback, ms);
  },
  clearTimeout(handle: unknown): void {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};
