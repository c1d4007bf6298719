import { HttpClient } from './HttpClient';
import { interceptors } from './interceptors/interceptors';
import { RetryOnFailureInterceptor } from './interceptors/RetryOnFailureInterceptor';

export const CONNECT_TIMEOUT_MS = 30_000;

/**
 * Holds one service's client for the whole run; `init` builds it and later replaces it. API functions take
 * the current client at each call: `TSRHTTPClient.instance.client.get('/news/quibs', { queryParameters })`.
 */
export abstract class HttpClientHolder {
  private current: HttpClient | undefined;

  constructor(private readonly name: string) {}

  protected abstract baseUrl(): string;

  /** The current client. Requests under way stay on the client they started on. */
  get client(): HttpClient {
    if (!this.current) throw new Error(`${this.name} used before init()`);
    return this.current;
  }

  /** Builds a new client with the shared chain and a retry interceptor of its own, then puts it in place. */
  async init(): Promise<void> {
    const client = new HttpClient({ baseUrl: this.baseUrl(), connectTimeout: CONNECT_TIMEOUT_MS });
    client.interceptors.push(...interceptors(), new RetryOnFailureInterceptor(client));
    this.current = client;
  }
}
