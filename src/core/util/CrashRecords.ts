import { ports } from '@/platform';

export type RecordOptions = Parameters<typeof ports.crashReporter.recordError>[1];

/** An error's own stack, where it has one. */
export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * Hands a handled failure to the crash reporter without waiting and without ever throwing: reporting a
 * failure must not become one. Without a reporter, `fallback` (when given) goes to the console instead.
 */
export function recordSafely(error: unknown, options?: RecordOptions, fallback?: string): void {
  try {
    void ports.crashReporter.recordError(error, options).catch(() => {});
  } catch {
    if (fallback !== undefined) console.error(fallback, error);
  }
}

/** A line of the crash reporter's log, on the same terms. */
export function crashLogSafely(text: string): void {
  try {
    void ports.crashReporter.log(text).catch(() => {});
  } catch {
    // Nothing left to tell.
  }
}
