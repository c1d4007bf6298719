import { isAbort } from '../abort';
import type { HttpClient } from '../HttpClient';
import { HttpError } from '../HttpError';
import type { HttpResponse } from '../HttpResponse';
import { HttpTiming } from '../HttpTiming';
import { passOn, resolveWith } from '../Interceptor';
import type { ErrorOutcome, Interceptor } from '../Interceptor';
import { requestKey } from '../RequestOptions';
import type { RequestKey, RequestOptions } from '../RequestOptions';
import { RetryRequestData } from './RetryRequestData';

export const MAX_RETRIES = 3;
export const RETRY_DELAY_MS = 20_000;

/**
 * Re-sends a read that failed with a server error, through the client it belongs to, up to three times
 * 20 s apart. When every re-send fails, the caller gets the first attempt's error.
 *
 * A request with an effect (any method but GET, or a GET marked `effect`) is never re-sent: the user may
 * have undone it by the time a re-send lands (a like re-sent after the unlike leaves the card liked on
 * the server and not on the screen). Its error reaches the caller at once.
 *
 * A request its caller aborts is not re-sent: the wait ends at once, the record goes, and the caller gets
 * the cancellation, not the server error it no longer waits for.
 */
export class RetryOnFailureInterceptor implements Interceptor {
  readonly retryTable = new Map<RequestKey, RetryRequestData>();

  constructor(private readonly client: HttpClient) {}

  onRequest(options: RequestOptions): void {
    if (!options.isRead) return;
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
    if (status === undefined || status < 500) {
      this.retryTable.delete(key);
      return passOn(error);
    }
    record.retryCount += 1;
    const { signal } = record.requestOptions;
    await HttpTiming.delay(RETRY_DELAY_MS, signal);
    if (!signal?.aborted) {
      console.log(`Retrying request: ${record.requestOptions.path}, Count: ${record.retryCount}`);
      try {
        return resolveWith(await this.client.fetch(record.requestOptions));
      } catch (failure) {
        if (!isAbort(failure)) return passOn(error);
      }
    }
    // Aborted during the wait or the re-send: no more re-sends, and the caller gets the cancellation.
    this.onCancel(record.requestOptions);
    return passOn(new HttpError('cancel', record.requestOptions));
  }

  onCancel(options: RequestOptions): void {
    this.retryTable.delete(requestKey(options));
  }
}
