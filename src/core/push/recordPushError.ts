import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/** Records a failure of the push paths with the crash reporter; never throws itself. */
export function recordPushError(error: unknown, reason?: string): void {
  recordSafely(error, { fatal: false, reason, stack: stackOf(error) });
}

/** Starts `work` without waiting for it; a failure is recorded, never left unhandled. */
export function started(work: () => Promise<unknown>, reason?: string): void {
  try {
    void work().catch((error: unknown) => recordPushError(error, reason));
  } catch (error) {
    recordPushError(error, reason);
  }
}
