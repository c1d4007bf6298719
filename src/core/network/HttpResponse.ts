import type { RequestOptions } from './RequestOptions';

/** An answer of the server: status, headers and the decoded body, with the request it answers. */
export class HttpResponse {
  /** The request this answers (not enumerable, so dumping an answer never shows its headers). */
  declare readonly requestOptions: RequestOptions;

  constructor(
    readonly status: number,
    readonly headers: Headers,
    /** Parsed JSON where the answer is JSON, text otherwise (a `Blob` when bytes were asked for). */
    readonly data: unknown,
    requestOptions: RequestOptions,
    readonly statusText = '',
  ) {
    Object.defineProperty(this, 'requestOptions', { value: requestOptions, enumerable: false });
  }
}
