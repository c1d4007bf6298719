/**
 * The clock of the HTTP layer. Every call goes through the globals at call time, so a test can use fake
 * timers, or replace these functions outright.
 */
export const HttpTiming = {
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  },
  setTimeout(callback: () => void, ms: number): unknown {
    return setTimeout(callback, ms);
  },
  clearTimeout(handle: unknown): void {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};
