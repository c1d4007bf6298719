import { ToastService } from '@/core/feedback/ToastService';
import { ports } from '@/platform';

/** A handled gateway failure: a non-fatal crash record with a fixed text where the stack trace goes. */
export function recordGatewayFailure(error: unknown, stack: string | undefined): void {
  try {
    void ports.crashReporter.recordError(error, { stack, fatal: false }).catch(() => {});
  } catch {
    // Nothing left to tell.
  }
}

/** The failure's own stack trace, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function gatewayToast(message: string, long = false): void {
  ToastService.show(message, { long });
}
