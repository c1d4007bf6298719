import { HttpError } from './HttpError';
import { HttpResponse } from './HttpResponse';
import { HttpTiming } from './HttpTiming';
import type { Interceptor } from './Interceptor';
import { RequestOptions } from './RequestOptions';
import type { RequestConfig } from './RequestOptions';
import { takeEarlyAnswer, type EarlyRequest } from '@/core/boot/earlyAnswer';

export interface HttpClientOptions {
  /** Joined with each request's path; empty for a client that takes full URLs. */
  baseUrl: string;
  /** Milliseconds to wait for an answer's headers; 0 waits for ever. Reading the body has no limit. */
  connectTimeout: number;
}

const JSON_TYPE = /^application\/(?:[\w.+-]+\+)?json\b|^text\/json\b/i;

function encodeBody(options: RequestOptions): BodyInit | undefined {
  const data = options.data;
  if (data === undefined) return undefined;
  if (options.isMultipart) return data as FormData;
  if (typeof data === 'string' || data instanceof Blob || data instanceof URLSearchParams) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data as BodyInit;
  return JSON.stringify(data);
}

const isJson = (response: Response, options: RequestOptions) =>
  options.responseType !== 'blob' &&
  options.responseType !== 'text' &&
  JSON_TYPE.test(response.headers.get('content-type') ?? '');

async function decodeBody(response: Response, options: RequestOptions): Promise<unknown> {
  if (options.responseType === 'blob') return response.blob();
  const text = await response.text();
  if (!isJson(response, options)) return text;
  return text === '' ? null : (JSON.parse(text) as unknown);
}

/**
 * A small HTTP client over `fetch` with a chain of interceptors. Only statuses 200-299 are successes;
 * any other status arrives as an `HttpError` that carries the answer.
 */
export class HttpClient {
  /** The chain, in order; holders fill it when they build the client. */
  readonly interceptors: Interceptor[] = [];

  constructor(readonly options: HttpClientOptions) {}

  get(path: string, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('GET', path, undefined, config);
  }

  post(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('POST', path, data, config);
  }

  put(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('PUT', path, data, config);
  }

  patch(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('PATCH', path, data, config);
  }

  delete(path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('DELETE', path, data, config);
  }

  head(path: string, config?: RequestConfig): Promise<HttpResponse> {
    return this.request('HEAD', path, undefined, config);
  }

  request(method: string, path: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse> {
    return this.fetch(
      new RequestOptions({
        method,
        baseUrl: this.options.baseUrl,
        path,
        data,
        connectTimeout: this.options.connectTimeout,
        config,
      }),
    );
  }

  /** Runs the whole chain for these options; a re-send passes the same options object again. */
  async fetch(options: RequestOptions): Promise<HttpResponse> {
    const chain = [...this.interceptors];
    let error: HttpError;
    try {
      for (const interceptor of chain) await interceptor.onRequest?.(options);
      let response = await this.send(options);
      for (const interceptor of chain) {
        if (interceptor.onResponse) response = await interceptor.onResponse(response);
      }
      return response;
    } catch (failure) {
      error = HttpError.from(failure, options);
    }
    if (error.kind === 'cancel') {
      // Nobody waits for it: nothing is recorded, shown or re-sent.
      for (const interceptor of chain) interceptor.onCancel?.(options);
      throw error;
    }
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      try {
        const outcome = await interceptor.onError(error);
        if (outcome.type === 'resolve') return outcome.response;
        error = outcome.error;
      } catch (failure) {
        error = HttpError.from(failure, options);
      }
      // Aborted while a step waited (a re-send's pause): the later steps have nothing to handle.
      if (error.kind === 'cancel') break;
    }
    throw error;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    const body = encodeBody(options);
    const headers = { ...options.headers };
    if (options.isMultipart) {
      // fetch writes the multipart type with its boundary.
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    if (options.signal?.aborted) throw new HttpError('cancel', options);
    const controller = new AbortController();
    const signal = options.signal ? AbortSignal.any([controller.signal, options.signal]) : controller.signal;
    let timedOut = false;
    // fetch has no connect-only limit: abort when no answer headers arrived in time.
    const timer =
      options.connectTimeout > 0
        ? HttpTiming.setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.connectTimeout)
        : undefined;
    let answer: Response;
    let early: EarlyRequest | undefined;
    let taken: Response | undefined;
    try {
      // The start-up paint may have asked for this already; only its good answer is taken.
      early = body === undefined ? takeEarlyAnswer(options.method, options.uri, headers) : undefined;
      taken =
        early &&
        (await early.answer.then(
          (r) => (r.ok ? r : undefined),
          () => undefined,
        ));
      answer = taken ?? (await fetch(options.uri, { method: options.method, headers, body, signal }));
    } catch (failure) {
      if (options.signal?.aborted) throw new HttpError('cancel', options, undefined, failure);
      throw new HttpError(timedOut ? 'connectionTimeout' : 'connectionError', options, undefined, failure);
    } finally {
      if (timer !== undefined) HttpTiming.clearTimeout(timer);
    }
    let data: unknown;
    try {
      const read = taken && early?.body && isJson(answer, options) ? early.body : undefined;
      data = await (read ? read.catch(() => decodeBody(answer, options)) : decodeBody(answer, options));
    } catch (failure) {
      if (options.signal?.aborted) throw new HttpError('cancel', options, undefined, failure);
      const kind = failure instanceof SyntaxError ? 'unknown' : 'connectionError';
      throw new HttpError(kind, options, undefined, failure);
    }
    const response = new HttpResponse(answer.status, answer.headers, data, options, answer.statusText);
    if (answer.status < 200 || answer.status > 299) throw new HttpError('badResponse', options, response);
    return response;
  }
}
