import type { HttpResponse } from './HttpResponse';
import type { RequestOptions } from './RequestOptions';

/**
 * - `badResponse`: an answer with a status outside 200-299 (the answer is attached);
 * - `connectionTimeout`: no answer headers within the connect time-out;
 * - `connectionError`: the request could not be sent or its answer not read;
 * - `cancel`: the caller aborted it (its `signal`): nothing is recorded, shown or re-sent;
 * - `unknown`: anything else on the way (an answer that does not decode, a step that threw).
 */
export type HttpErrorKind = 'badResponse' | 'connectionTimeout' | 'connectionError' | 'cancel' | 'unknown';

/** A failure of the HTTP client, with the answer when there is one. */
export class HttpError extends Error {
  declare readonly requestOptions: RequestOptions;

  constructor(
    readonly kind: HttpErrorKind,
    requestOptions: RequestOptions,
    readonly response?: HttpResponse,
    cause?: unknown,
  ) {
    // The message names the status and method only: a URL or header can carry user data or a token.
    super(response ? `HTTP ${response.status} (${requestOptions.method})` : `HTTP ${kind}`, { cause });
    this.name = 'HttpError';
    Object.defineProperty(this, 'requestOptions', { value: requestOptions, enumerable: false });
  }

  /** Any failure met on the way of a request, as an `HttpError`. */
  static from(error: unknown, options: RequestOptions): HttpError {
    return error instanceof HttpError ? error : new HttpError('unknown', options, undefined, error);
  }
}
