import { ports } from '@/platform';

/** Records a failure of the push paths with the crash reporter; never throws itself. */
export function recordPushError(error: unknown, reason?: string): void {
  try {
    void ports.crashReporter
      .recordError(error, { fatal: false, reason, stack: error instanceof Error ? error.stack : undefined })
      .catch(() => {});
  } catch {
    // No crash reporter: nothing more to do.
  }
}

/** Starts `work` without waiting for it; a failure is recorded, never left unhandled. */
export function started(work: () => Promise<unknown>, reason?: string): void {
  try {
    void work().catch((error: unknown) => recordPushError(error, reason));
  } catch (error) {
    recordPushError(error, reason);
  }
}
