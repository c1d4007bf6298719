/** Headers worth asserting on; bearer values are never kept, only whether one was sent. */
const KEPT_HEADERS = [
  'x-requested-with',
  'content-type',
  'x-api-version',
  'x-app-version',
  'x-clevertap-token',
  'x-push-token',
  'accept-language',
  'x-quib-deviceid',
] as const;

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  host: string;
  /** Path with its query. */
  path: string;
  headers: Record<string, string>;
  authorization: boolean;
  /** Set once answered. */
  status?: number;
  /** The fault rule that answered, if any. */
  fault?: string;
}

export interface LogFilter {
  method?: string;
  /** Path prefix. */
  path?: string;
  /** Only entries after this sequence number. */
  since?: number;
  /** Only requests with this "X-Quib-Deviceid". */
  deviceId?: string;
}

const LIMIT = 2000;

/** What reached the services, newest last, for browser tests to assert on. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sequence = 0;

  record(request: Request): LoggedRequest {
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = request.headers.get(name);
      if (value !== null) headers[name] = value;
    }
    this.sequence += 1;
    const entry: LoggedRequest = {
      seq: this.sequence,
      at: Date.now(),
      method: request.method,
      host: url.host,
      path: url.pathname + url.search,
      headers,
      authorization: request.headers.has('authorization'),
    };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .filter(
        (e) =>
          (method === undefined || e.method === method) &&
          (filter.path === undefined || e.path.startsWith(filter.path)) &&
          (filter.since === undefined || e.seq > filter.since) &&
          (filter.deviceId === undefined || e.headers['x-quib-deviceid'] === filter.deviceId),
      )
      .map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
