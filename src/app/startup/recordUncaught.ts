import { ports } from '@/platform';

/**
 * Records an error of the run with the crash reporter as a non-fatal record with its stack. Before the
 * adapters are chosen (or when the reporter itself fails) the console is all there is.
 */
export function recordUncaught(error: unknown, reason?: string): void {
  const stack = error instanceof Error ? error.stack : undefined;
  const reporter = ports.crashReporter as typeof ports.crashReporter | undefined;
  if (!reporter) {
    console.error(reason ?? 'uncaught error', error);
    return;
  }
  try {
    void reporter
      .recordError(error, { stack, fatal: false, ...(reason ? { reason } : {}) })
      .catch((failure: unknown) => console.error('crash record failed', failure, error));
  } catch (failure) {
    console.error('crash record failed', failure, error);
  }
}
