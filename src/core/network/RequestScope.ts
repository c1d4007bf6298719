import { abortError } from './abort';

/**
 * The requests of one page or controller. `run(load, name)` starts a request and, when it has a name,
 * aborts the one of that name it replaces (a new search, a reload, another filter), so only the newest
 * answer arrives; `dispose` aborts everything still under way when the page goes away. An aborted
 * request rejects with a cancellation at once, whatever its loader does with the signal, and `fetchData`
 * and the hooks ignore it.
 */
export class RequestScope {
  /** Each request under way, with its name. */
  private readonly running = new Map<AbortController, string | undefined>();
  private disposed = false;

  run<T>(load: (signal: AbortSignal) => Promise<T>, name?: string): Promise<T> {
    if (this.disposed) return Promise.reject(abortError());
    if (name !== undefined) this.cancel(name);
    const controller = new AbortController();
    const { signal } = controller;
    this.running.set(controller, name);
    // A settled promise ignores what comes later: after an abort, the loader's answer or error is dropped.
    return new Promise<T>((resolve, reject) => {
      const end = () => this.running.delete(controller);
      signal.addEventListener(
        'abort',
        () => {
          end();
          reject(abortError());
        },
        { once: true },
      );
      // A loader that throws is a rejection too.
      new Promise<T>((started) => started(load(signal))).then(
        (value) => {
          end();
          resolve(value);
        },
        (error: unknown) => {
          end();
          reject(error);
        },
      );
    });
  }

  /** Aborts the request of `name` under way, if any. */
  cancel(name: string): void {
    for (const [controller, of] of this.running) if (of === name) controller.abort();
  }

  /** Aborts every request under way; the scope stays usable (a view that may come back). */
  cancelAll(): void {
    for (const controller of [...this.running.keys()]) controller.abort();
  }

  /** Whether a request of `name` is under way. */
  isRunning(name: string): boolean {
    return [...this.running.values()].includes(name);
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
