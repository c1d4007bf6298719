import { AppMessages } from '@/core/feedback/AppMessages';
import { HttpError } from '@/core/network/HttpError';
import { isAbort } from '@/core/network/abort';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/** The service's own words on a refusal ("You need 40 more coins..."), when it sent some. */
function serviceMessage(error: unknown): string | undefined {
  if (!(error instanceof HttpError)) return undefined;
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * A body's request that failed (an unlock, a quiz answer): recorded, and told with the error snack bar,
 * in the service's words when it gave some. A request given up on tells nothing.
 */
export function reportBodyFailure(error: unknown, reason: string): void {
  if (isAbort(error)) return;
  recordSafely(error, { reason, stack: stackOf(error), fatal: false });
  AppMessages.showErrorMessage(serviceMessage(error));
}
