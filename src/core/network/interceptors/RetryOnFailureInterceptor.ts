import type { HttpClient } from '../HttpClient';
import type { HttpError } from '../HttpError';
import type { HttpResponse } from '../HttpResponse';
import { HttpTiming } from '../HttpTiming';
import { passOn, resolveWith } from '../Interceptor';
import type { ErrorOutcome, Interceptor } from '../Interceptor';
import { requestKey } from '../RequestOptions';
import type { RequestKey, RequestOptions } from '../RequestOptions';
import { RetryRequestData } from './RetryRequestData';

export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 20_000;

// Sending these twice does no more than sending them once.
const IDEMPOTENT: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

/** Whether a failed request may be sent again: idempotent, and not a multipart form. */
export function isReplayable(options: RequestOptions): boolean {
  return IDEMPOTENT.has(options.method) && !options.isMultipart;
}

/**
 * Re-sends a request that failed with a server error, through the client it belongs to, up to three
 * times 20 s apart. When every re-send fails, the caller gets the first attempt's error.
 */
export class RetryOnFailureInterceptor implements Interceptor {
  readonly retryTable = new Map<RequestKey, RetryRequestData>();

  constructor(private readonly client: HttpClient) {}

  onRequest(options: RequestOptions): void {
    const key = requestKey(options);
    // A re-send finds its record and keeps the count.
    if (!this.retryTable.has(key)) this.retryTable.set(key, new RetryRequestData(options, 0));
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.retryTable.delete(requestKey(response.requestOptions));
    return response;
  }

  async onError(error: HttpError): Promise<ErrorOutcome> {
    const key = requestKey(error.requestOptions);
    const record = this.retryTable.get(key);
    if (!record) return passOn(error);
    if (record.retryCount >= MAX_RETRIES) {
      this.retryTable.delete(key);
      return passOn(error);
    }
    const status = error.response?.status;
    if (status === undefined || status < 500 || !isReplayable(record.requestOptions)) {
      this.retryTable.delete(key);
      return passOn(error);
    }
    record.retryCount += 1;
    await HttpTiming.delay(RETRY_DELAY_MS);
    console.log(`Retrying request: ${record.requestOptions.path}, Count: ${record.retryCount}`);
    try {
      return resolveWith(await this.client.fetch(record.requestOptions));
    } catch {
      return passOn(error);
    }
  }
}
