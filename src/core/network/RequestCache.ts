import { isAbort, abortError } from './abort';

/** Loads one value; the signal is aborted once nobody waits for it any more. */
export type Loader<T> = (signal: AbortSignal) => Promise<T>;

export interface CachedFetchOptions {
  /** How long an answer is handed out again without asking (0, the default: only while in flight). */
  staleMs?: number;
  /** The caller's own cancellation: its promise rejects at once; the request stops when every caller has. */
  signal?: AbortSignal;
}

interface Flight<T> {
  promise: Promise<T>;
  controller: AbortController;
  waiting: number;
  stopTimer?: ReturnType<typeof setTimeout>;
}

interface Held<T> {
  value: T;
  until: number;
}

/**
 * Requests by key: callers asking for the same key while it is in flight share one request, an answer is
 * handed out again for `staleMs`, and a change invalidates the keys it affects. A request is aborted only
 * once every caller has gone, one task later, so a view that unmounts and mounts again at once (React's
 * strict mode, a re-keyed list) keeps the request it started.
 */
export class RequestCache {
  /** The app's one cache; tests make their own or `clear` it. */
  static readonly shared = new RequestCache();

  private readonly flights = new Map<string, Flight<unknown>>();
  private readonly held = new Map<string, Held<unknown>>();
  // Bumped by every invalidation of a key, so an answer already on its way is not kept as fresh.
  private readonly versions = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  fetch<T>(key: string, load: Loader<T>, options: CachedFetchOptions = {}): Promise<T> {
    const { staleMs = 0, signal } = options;
    if (signal?.aborted) return Promise.reject(abortError());
    const kept = this.held.get(key) as Held<T> | undefined;
    if (kept && kept.until > this.now()) return Promise.resolve(kept.value);
    let flight = this.flights.get(key) as Flight<T> | undefined;
    if (!flight) flight = this.start(key, load, staleMs);
    return this.join(key, flight, signal);
  }

  /** The answer held for `key`, if still fresh. */
  peek<T>(key: string): T | undefined {
    const kept = this.held.get(key) as Held<T> | undefined;
    return kept && kept.until > this.now() ? kept.value : undefined;
  }

  /** Forgets every key equal to `key` or starting with `key` followed by "/" or "?"; the next ask loads. */
  invalidate(key: string): void {
    const affected = (k: string) => k === key || k.startsWith(`${key}/`) || k.startsWith(`${key}?`);
    for (const k of [...this.held.keys()]) if (affected(k)) this.held.delete(k);
    for (const k of [...this.flights.keys()]) {
      if (!affected(k)) continue;
      // Callers already waiting still get this answer; later ones ask again.
      this.flights.delete(k);
      this.versions.set(k, (this.versions.get(k) ?? 0) + 1);
    }
  }

  /** Forgets everything (a logout: the answers were the previous user's). Flights still under way finish. */
  clear(): void {
    this.held.clear();
    for (const k of this.flights.keys()) this.versions.set(k, (this.versions.get(k) ?? 0) + 1);
    this.flights.clear();
  }

  private start<T>(key: string, load: Loader<T>, staleMs: number): Flight<T> {
    const controller = new AbortController();
    const version = this.versions.get(key) ?? 0;
    const flight: Flight<T> = {
      controller,
      waiting: 0,
      promise: Promise.resolve()
        .then(() => load(controller.signal))
        .then(
          (value) => {
            if (this.flights.get(key) === flight) this.flights.delete(key);
            if (staleMs > 0 && (this.versions.get(key) ?? 0) === version)
              this.held.set(key, { value, until: this.now() + staleMs });
            return value;
          },
          (error: unknown) => {
            if (this.flights.get(key) === flight) this.flights.delete(key);
            throw error;
          },
        ),
    };
    this.flights.set(key, flight as Flight<unknown>);
    return flight;
  }

  private join<T>(key: string, flight: Flight<T>, signal: AbortSignal | undefined): Promise<T> {
    flight.waiting++;
    if (flight.stopTimer !== undefined) {
      clearTimeout(flight.stopTimer);
      flight.stopTimer = undefined;
    }
    if (!signal) return flight.promise;
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => {
        reject(abortError());
        this.leave(key, flight);
      };
      signal.addEventListener('abort', onAbort, { once: true });
      flight.promise.then(
        (value) => {
          signal.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', onAbort);
          reject(isAbort(error) ? abortError() : error);
        },
      );
    });
  }

  private leave<T>(key: string, flight: Flight<T>): void {
    flight.waiting--;
    if (flight.waiting > 0) return;
    flight.stopTimer = setTimeout(() => {
      flight.stopTimer = undefined;
      if (flight.waiting > 0) return;
      if (this.flights.get(key) === flight) this.flights.delete(key);
      flight.controller.abort();
    }, 0);
  }
}
