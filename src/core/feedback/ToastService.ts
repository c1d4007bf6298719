/** How long a toast stays: the short and long lengths of the platform's toasts. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

/** How long a snack bar stays unless told otherwise. */
export const SNACK_BAR_MS = 4000;

/**
 * `plain` is the toast facility's default look; `neutral` the light-grey snack toast; `success` and `error`
 * the snack bars of a confirmation (on the theme's primary colour) and of a failure (on its secondary).
 */
export type ToastStyle = 'plain' | 'neutral' | 'success' | 'error';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly style: ToastStyle;
  readonly durationMs: number;
}

type Listener = () => void;

/**
 * App-wide toasts, shown by the toast host the root app mounts. Code without a page (the request helpers,
 * sharing) shows them through here.
 */
class ToastQueue {
  private toasts: readonly Toast[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  show(message: string, options?: { long?: boolean; style?: ToastStyle; durationMs?: number }): Toast {
    const toast: Toast = {
      id: this.nextId++,
      message,
      style: options?.style ?? 'plain',
      durationMs: options?.durationMs ?? (options?.long ? TOAST_LONG_MS : TOAST_SHORT_MS),
    };
    this.toasts = [...this.toasts, toast];
    this.timers.set(
      toast.id,
      setTimeout(() => this.dismiss(toast.id), toast.durationMs),
    );
    this.emit();
    return toast;
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
    const left = this.toasts.filter((t) => t.id !== id);
    if (left.length === this.toasts.length) return;
    this.toasts = left;
    this.emit();
  }

  /** The toasts on screen, oldest first (a new array after every change). */
  current(): readonly Toast[] {
    return this.toasts;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For tests: no toast left, no timer running. */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.toasts = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const ToastService = new ToastQueue();
