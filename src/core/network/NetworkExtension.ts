import { ToastService } from '@/core/feedback/ToastService';
import { ports } from '@/platform';
import { ErrorState } from './ErrorState';
import { isAbort } from './abort';
import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';

/** May return a promise; it is awaited, so an async decode failure is an `UNKNOWN` too. */
export type OnSuccess<T = HttpResponse> = (value: T) => unknown;
export type OnError = (error: ErrorState) => void;
export type OnLoading = (loading: boolean) => void;
export type GetError = (error: unknown, stack: string | undefined) => void;

export interface FetchOptions {
  /** Show the server's "message" as a toast (default true). */
  displayErrorToast?: boolean;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A callback that throws is recorded; the remaining callbacks still run. */
function guarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    try {
      void ports.crashReporter.recordError(error, { stack: stackOf(error), fatal: false }).catch(() => {});
    } catch {
      // Nothing left to tell.
    }
  }
}

/** The server's "message" as a toast text; a message that is not text is shown in its JSON form. */
function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const message = (data as Record<string, unknown>).message;
  if (message === undefined || message === null) return undefined;
  if (typeof message === 'string') return message;
  if (typeof message === 'object') return JSON.stringify(message);
  return String(message);
}

export function errorStateOf(status: number): ErrorState {
  if (status > 499) return ErrorState.SERVER_ERROR;
  if (status === 404) return ErrorState.NOT_FOUND_404;
  return ErrorState.CLIENT_ERROR;
}

function handleFailure(failure: unknown, displayErrorToast: boolean, onError: OnError): void {
  if (failure instanceof HttpError) {
    const message = serverMessage(failure.response?.data);
    if (message !== undefined && displayErrorToast) guarded(() => ToastService.show(message));
    const state = errorStateOf(failure.response?.status ?? 0);
    guarded(() => onError(state));
    return;
  }
  console.error(failure);
  guarded(() => onError(ErrorState.UNKNOWN));
}

async function settle<T>(
  request: Promise<T>,
  onSuccess: OnSuccess<T>,
): Promise<{ failed: false } | { failed: true; failure: unknown }> {
  try {
    await onSuccess(await request);
    return { failed: false };
  } catch (failure) {
    return { failed: true, failure };
  }
}

/**
 * Runs a request for a screen: loading on at once, then the success callback and loading off; on a
 * failure loading goes off first, then `getError`, the server's "message" as a toast, and exactly one
 * error kind. A request its caller aborted calls nothing more: a newer one (or nobody) owns the screen.
 * The request is the raw answer or, from an API module, the decoded model. Returns at once.
 */
export function fetchData<T = HttpResponse>(
  request: Promise<T>,
  onSuccess: OnSuccess<T>,
  onError: OnError,
  onLoading: OnLoading,
  options?: FetchOptions & { getError?: GetError },
): void {
  guarded(() => onLoading(true));
  void settle(request, onSuccess).then((outcome) => {
    if (outcome.failed && isAbort(outcome.failure)) return;
    guarded(() => onLoading(false));
    if (!outcome.failed) return;
    const { failure } = outcome;
    const getError = options?.getError;
    if (getError) guarded(() => getError(failure, stackOf(failure)));
    handleFailure(failure, options?.displayErrorToast ?? true, onError);
  });
}

/** As `fetchData`, awaitable, without `getError`; loading goes off last, after the error handling. */
export async function fetchDataAsync<T = HttpResponse>(
  request: Promise<T>,
  onSuccess: OnSuccess<T>,
  onError: OnError,
  onLoading: OnLoading,
  options?: FetchOptions,
): Promise<void> {
  guarded(() => onLoading(true));
  const outcome = await settle(request, onSuccess);
  if (outcome.failed && isAbort(outcome.failure)) return;
  if (outcome.failed) handleFailure(outcome.failure, options?.displayErrorToast ?? true, onError);
  guarded(() => onLoading(false));
}
