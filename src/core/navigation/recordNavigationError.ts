import { ports } from '@/platform';

/** A navigation nobody awaits failed: recorded, never thrown at the caller. */
export function recordNavigationError(error: unknown): void {
  try {
    void ports.crashReporter
      .recordError(error, { stack: error instanceof Error ? error.stack : undefined })
      .catch(() => {});
  } catch {
    console.error('navigation failed', error);
  }
}
