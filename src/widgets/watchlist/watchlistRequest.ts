import { fetchData } from '@/core/network/NetworkExtension';
import { HttpError } from '@/core/network/HttpError';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { AppMessages } from '@/core/feedback/AppMessages';

function carriesServerMessage(failure: unknown): boolean {
  if (!(failure instanceof HttpError)) return false;
  const data = failure.response?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const message = (data as Record<string, unknown>).message;
  return message !== undefined && message !== null;
}

/**
 * Runs a watchlist change through `fetchData` and tells whether it succeeded. A failure shows the
 * server's "message" as a toast, or the generic error message when the server sent none, so it never
 * passes unnoticed.
 */
export function watchlistRequest(request: Promise<unknown>): Promise<boolean> {
  return new Promise((resolve) => {
    let toastShown = false;
    fetchData(
      // fetchData only hands the value on to the success callback, which reads nothing of it.
      request as Promise<HttpResponse>,
      () => resolve(true),
      () => {
        if (!toastShown) AppMessages.showErrorMessage();
        resolve(false);
      },
      () => undefined,
      { getError: (failure) => (toastShown = carriesServerMessage(failure)) },
    );
  });
}
