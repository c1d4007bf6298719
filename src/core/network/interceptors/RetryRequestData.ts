import type { RequestOptions } from '../RequestOptions';

/** The retry record of one request: what a re-send sends, and how often it was re-sent. */
export class RetryRequestData {
  constructor(
    readonly requestOptions: RequestOptions,
    public retryCount = 0,
  ) {}
}
