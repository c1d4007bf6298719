import type { HttpError } from './HttpError';
import type { HttpResponse } from './HttpResponse';
import type { RequestOptions } from './RequestOptions';

/** How an error step ends: pass the error on, or resolve the request with an answer (a success). */
export type ErrorOutcome = { type: 'next'; error: HttpError } | { type: 'resolve'; response: HttpResponse };

export const passOn = (error: HttpError): ErrorOutcome => ({ type: 'next', error });
export const resolveWith = (response: HttpResponse): ErrorOutcome => ({ type: 'resolve', response });

/**
 * One link of a client's chain. Request steps run in list order, then the request is sent; then the
 * response steps in list order, or on a failure the error steps in list order. A step that is not
 * defined passes on unchanged; a step that throws passes the thrown failure on as the error.
 */
export interface Interceptor {
  /** Changes the options in place (headers); resolving passes the request on. */
  onRequest?(options: RequestOptions): void | Promise<void>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: HttpError): ErrorOutcome | Promise<ErrorOutcome>;
  /** The caller aborted the request: the error steps do not run for it; forget what was kept of it. */
  onCancel?(options: RequestOptions): void;
}
