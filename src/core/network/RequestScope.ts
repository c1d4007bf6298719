import { abortError } from './abort';

/**
 * The requests of one page or controller. `run(load, name)` starts a request and, when it has a name,
 * aborts the one of that name it replaces (a new search, a reload, another filter), so only the newest
 * answer arrives; `dispose` aborts everything still under way when the page goes away. An aborted
 * request rejects with a cancellation, which `fetchData` and the hooks ignore.
 */
export class RequestScope {
  private readonly named = new Map<string, AbortController>();
  private readonly running = new Set<AbortController>();
  private disposed = false;

  run<T>(load: (signal: AbortSignal) => Promise<T>, name?: string): Promise<T> {
    if (this.disposed) return Promise.reject(abortError());
    if (name !== undefined) this.named.get(name)?.abort();
    const controller = new AbortController();
    this.running.add(controller);
    if (name !== undefined) this.named.set(name, controller);
    const done = () => {
      this.running.delete(controller);
      if (name !== undefined && this.named.get(name) === controller) this.named.delete(name);
    };
    let started: Promise<T>;
    try {
      started = load(controller.signal);
    } catch (error) {
      started = Promise.reject(error);
    }
    // An abort rejects at once, whatever the loader does with its signal: no value or error after it.
    return new Promise<T>((resolve, reject) => {
      const { signal } = controller;
      const onAbort = () => {
        done();
        reject(abortError());
      };
      const settle = (finish: () => void) => {
        if (signal.aborted) return;
        signal.removeEventListener('abort', onAbort);
        done();
        finish();
      };
      started.then(
        (value) => settle(() => resolve(value)),
        (error: unknown) => settle(() => reject(error)),
      );
      if (signal.aborted) onAbort();
      else signal.addEventListener('abort', onAbort, { once: true });
    });
  }

  /** Aborts the request of `name` under way, if any. */
  cancel(name: string): void {
    this.named.get(name)?.abort();
  }

  /** Aborts every request under way; the scope stays usable (a view that may come back). */
  cancelAll(): void {
    for (const controller of [...this.running]) controller.abort();
    this.running.clear();
    this.named.clear();
  }

  /** Whether a request of `name` is under way. */
  isRunning(name: string): boolean {
    return this.named.has(name);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Aborts every request under way; later ones are refused. */
  dispose(): void {
    this.disposed = true;
    this.cancelAll();
  }
}
