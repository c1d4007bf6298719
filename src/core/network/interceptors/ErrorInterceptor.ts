import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports } from '@/platform';
import type { HttpError } from '../HttpError';
import { passOn } from '../Interceptor';
import { UnauthorisedAccess } from '../UnauthorisedAccess';
import type { ErrorOutcome, Interceptor } from '../Interceptor';

export const APP_UPDATE_ROUTE = '/app-update';
export const NO_INTERNET_ROUTE = '/no-internet';

function quietly(work: () => Promise<unknown>): void {
  try {
    void work().catch(() => {});
  } catch {
    // The crash reporter or navigator itself failed: the request still ends.
  }
}

/** Whether an error body is a JSON object with a "message" the caller can show. */
export function hasServerMessage(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    (data as Record<string, unknown>).message != null
  );
}

/**
 * The failures the app handles for every screen: the update page on 410, a crash record of every other
 * failed status, logout on 401, and the offline page when there is no network. The error always goes on.
 */
export class ErrorInterceptor implements Interceptor {
  async onError(error: HttpError): Promise<ErrorOutcome> {
    const status = error.response?.status;

    if (status === 410) {
      const navigator = navigatorKey.current;
      if (navigator) {
        quietly(() => navigator.pushNamedAndRemoveUntil(APP_UPDATE_ROUTE, () => false));
        return passOn(error);
      }
      quietly(() => ports.crashReporter.log('navigator key is null on 410'));
    }

    if (status !== undefined && status > 399) {
      // Status and URL only: never a header (the token travels there).
      const text = `[${status}] - ${error.requestOptions.uri}`;
      quietly(() => ports.crashReporter.recordError(text, { stack: error.stack, fatal: false }));
    }

    if (status === 401) {
      if (navigatorKey.current) {
        quietly(() => UnauthorisedAccess.announce());
        return passOn(error);
      }
      quietly(() => ports.crashReporter.log('navigator key is null on 401'));
    }

    if (hasServerMessage(error.response?.data)) return passOn(error);

    try {
      const network = await ports.network.getStatus();
      const navigator = navigatorKey.current;
      // Exactly one offline page, above the pages that were open.
      if (!network.connected && navigator && navigator.current?.settings.name !== NO_INTERNET_ROUTE) {
        quietly(() => navigator.pushNamed(NO_INTERNET_ROUTE));
      }
    } catch {
      // No reachability answer: treat as online.
    }
    return passOn(error);
  }
}
