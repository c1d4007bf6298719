export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParameters = Record<string, QueryValue>;

/** How an answer's body is read: JSON where the answer says it is JSON (text otherwise), text, or bytes. */
export type ResponseType = 'json' | 'text' | 'blob';

/** What a caller may add to one request. */
export interface RequestConfig {
  queryParameters?: QueryParameters;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  /**
   * The request changes something on the server (a like, a subscription, a read mark). Such a request is
   * never sent a second time: a late re-send could undo what the user did since. Only needed on a GET;
   * any other method counts as an effect anyway.
   */
  effect?: boolean;
  extra?: Record<string, unknown>;
  /** Cancels the request: a page that went away, a superseded search or load. */
  signal?: AbortSignal;
}

const REQUEST_KEY = Symbol('requestKey');
let nextKey = 1;

/** The identity of one request: the same for every (re-)send of the same options object. */
export type RequestKey = number;

export function requestKey(options: RequestOptions): RequestKey {
  return options.extra[REQUEST_KEY] as RequestKey;
}

const SCHEME = /^https?:/i;

/**
 * The base URL and the path are concatenated, then doubled slashes after the scheme collapse, so
 * "https://x/api" + "/news" is "https://x/api/news" and "https://api.x/" + "/v1/a" equals "…/" + "v1/a".
 * An absolute path is used as it is. The query part is left untouched.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (SCHEME.test(path)) return path;
  const url = baseUrl + path;
  const cut = url.search(/[?#]/);
  let head = cut < 0 ? url : url.slice(0, cut);
  const tail = cut < 0 ? '' : url.slice(cut);
  const parts = head.split(':/');
  if (parts.length === 2) head = `${parts[0]}:/${(parts[1] ?? '').replaceAll('//', '/')}`;
  return head + tail;
}

function queryString(parameters: QueryParameters): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) search.append(key, String(v));
  }
  return search.toString();
}

/**
 * One request as the interceptors see it. Request steps change it in place; a re-send sends the very same
 * object again, so its request key stays.
 */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  queryParameters: QueryParameters;
  /** Header names are matched without regard to case; use `setHeader`. */
  headers: Record<string, string> = {};
  /** The body: a JSON value (encoded as JSON), a text, a `FormData`, a `Blob`, or none. */
  data: unknown;
  responseType: ResponseType;
  /** Marked by its caller as changing server state (see `RequestConfig.effect`). */
  readonly effect: boolean;
  /** Milliseconds to wait for the answer's headers; 0 waits for ever. */
  connectTimeout: number;
  readonly extra: Record<string | symbol, unknown>;
  readonly signal: AbortSignal | undefined;

  constructor(init: {
    method: string;
    baseUrl?: string;
    path: string;
    data?: unknown;
    connectTimeout?: number;
    config?: RequestConfig;
  }) {
    this.method = init.method.toUpperCase();
    this.baseUrl = init.baseUrl ?? '';
    this.path = init.path;
    this.data = init.data;
    this.connectTimeout = init.connectTimeout ?? 0;
    this.queryParameters = { ...init.config?.queryParameters };
    this.responseType = init.config?.responseType ?? 'json';
    this.effect = init.config?.effect === true;
    this.extra = { ...init.config?.extra, [REQUEST_KEY]: nextKey++ };
    this.signal = init.config?.signal;
    for (const [name, value] of Object.entries(init.config?.headers ?? {})) this.setHeader(name, value);
  }

  /** The full URL, query included. */
  get uri(): string {
    const url = joinUrl(this.baseUrl, this.path);
    const query = queryString(this.queryParameters);
    if (!query) return url;
    return url + (url.includes('?') ? '&' : '?') + query;
  }

  /** Sets a header, replacing one of the same name in any case. */
  setHeader(name: string, value: string): void {
    this.removeHeader(name);
    this.headers[name] = value;
  }

  header(name: string): string | undefined {
    const lower = name.toLowerCase();
    for (const [key, value] of Object.entries(this.headers)) if (key.toLowerCase() === lower) return value;
    return undefined;
  }

  removeHeader(name: string): void {
    const lower = name.toLowerCase();
    for (const key of Object.keys(this.headers)) if (key.toLowerCase() === lower) delete this.headers[key];
  }

  /** Only reads change nothing when sent again: a GET its caller did not mark as an effect. */
  get isRead(): boolean {
    return this.method === 'GET' && !this.effect;
  }

  get isMultipart(): boolean {
    return typeof FormData !== 'undefined' && this.data instanceof FormData;
  }

  /** Never shows header values: they carry the bearer token. */
  toJSON(): Record<string, unknown> {
    return { method: this.method, uri: this.uri, headers: Object.keys(this.headers) };
  }
}
