import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { isAbort, abortError } from './abort';

/** Loads one value; the signal is aborted once nobody waits for it any more. */
export type Loader<T> = (signal: AbortSignal) => Promise<T>;

export interface CachedFetchOptions {
  /** How long an answer is handed out again without asking (0, the default: only while in flight). */
  staleMs?: number;
  /** The caller's own cancellation: its promise rejects at once; the request stops when every caller has. */
  signal?: AbortSignal;
}

interface Flight {
  promise: Promise<unknown>;
  controller: AbortController;
  waiting: number;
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

  private readonly flights = new Map<string, Flight>();
  private readonly held = new Map<string, { value: unknown; until: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  fetch<T>(key: string, load: Loader<T>, { staleMs = 0, signal }: CachedFetchOptions = {}): Promise<T> {
    if (signal?.aborted) return Promise.reject(abortError());
    const kept = this.held.get(key);
    if (kept && kept.until > this.now()) return Promise.resolve(kept.value as T);
    const flight = this.flights.get(key) ?? this.start(key, load, staleMs);
    flight.waiting++;
    const promise = flight.promise as Promise<T>;
    if (!signal) return promise;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        reject(abortError());
        // One task later: a caller that comes straight back (a remount) keeps the request.
        if (--flight.waiting === 0)
          setTimeout(() => {
            if (flight.waiting > 0) return;
            if (this.flights.get(key) === flight) this.flights.delete(key);
            flight.controller.abort();
          }, 0);
      };
      signal.addEventListener('abort', leave, { once: true });
      promise.then(
        (value) => {
          signal.removeEventListener('abort', leave);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', leave);
          reject(isAbort(error) ? abortError() : error);
        },
      );
    });
  }

  /** The answer held for `key`, if still fresh. */
  peek<T>(key: string): T | undefined {
    const kept = this.held.get(key);
    return kept && kept.until > this.now() ? (kept.value as T) : undefined;
  }

  /**
   * Forgets every key equal to `key` or starting with `key` followed by "/" or "?"; the next ask loads.
   * Callers already waiting for a request of such a key still get its answer, which is not kept.
   */
  invalidate(key: string): void {
    const affected = (k: string) => k === key || k.startsWith(`${key}/`) || k.startsWith(`${key}?`);
    for (const map of [this.held, this.flights])
      for (const k of [...map.keys()]) if (affected(k)) map.delete(k);
  }

  /** Forgets everything (a logout: the answers were the previous user's). Flights still under way finish. */
  clear(): void {
    this.held.clear();
    this.flights.clear();
  }

  private start<T>(key: string, load: Loader<T>, staleMs: number): Flight {
    const controller = new AbortController();
    // Kept only while still the key's flight: an invalidation meanwhile means the answer is of before it.
    const current = () => this.flights.get(key) === flight;
    const flight: Flight = {
      controller,
      waiting: 0,
      promise: Promise.resolve()
        .then(() => load(controller.signal))
        .then(
          (value) => {
            if (current()) {
              this.flights.delete(key);
              if (staleMs > 0) this.held.set(key, { value, until: this.now() + staleMs });
            }
            return value;
          },
          (error: unknown) => {
            if (current()) this.flights.delete(key);
            throw error;
          },
        ),
    };
    this.flights.set(key, flight);
    return flight;
  }
}

// What the cache holds was asked for by the user signed in before: a sign-in or a sign-out forgets it.
TSREventBus.instance.on('LoginEvents', (event) => {
  if (event !== 'LOGIN_FAILURE') RequestCache.shared.clear();
});
