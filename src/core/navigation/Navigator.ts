import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type {
  NavigatorLike,
  NavigatorObserver,
  RouteEntry,
  RouteSettings,
  RouteSpec,
  RouteTransition,
} from './types';

/** A push by name found no route (iOS has no unknown-route page). */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a route for "${routeName}"`);
    this.name = 'RouteNotFoundError';
  }
}

let nextRouteId = 1;

/** One route on the stack: what the view renders and the promise its pusher awaits. */
export class Route implements RouteEntry {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  readonly opaque: boolean;
  readonly location: string | undefined;
  readonly barrierDismissible: boolean;
  readonly page: () => ReactNode;
  readonly willPop: (() => boolean | Promise<boolean>) | undefined;
  /** Settles once, when the route leaves the stack; it never rejects. */
  readonly popped: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly scopedWillPop: (() => boolean | Promise<boolean>)[] = [];

  constructor(spec: RouteSpec) {
    this.settings = spec.settings ?? { name: null };
    this.transition = spec.transition ?? 'right';
    this.opaque = spec.opaque ?? !(this.transition === 'dialog' || this.transition === 'sheet');
    this.location = spec.location;
    this.barrierDismissible = spec.barrierDismissible ?? true;
    this.page = spec.page;
    this.willPop = spec.willPop;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  complete(result: unknown): void {
    this.settle(result);
  }

  addScopedWillPopCallback(callback: () => boolean | Promise<boolean>): () => void {
    this.scopedWillPop.push(callback);
    return () => {
      const at = this.scopedWillPop.indexOf(callback);
      if (at >= 0) this.scopedWillPop.splice(at, 1);
    };
  }

  /**
   * Whether a back may close this route: the callbacks of its page are asked first (the latest first),
   * then the route's own `willPop`; the first that refuses decides, and those after it are not asked.
   */
  async allowsPop(): Promise<boolean> {
    for (const callback of [...this.scopedWillPop].reverse()) {
      if (!(await callback())) return false;
    }
    return this.willPop ? await this.willPop() : true;
  }
}

export interface NavigatorOptions {
  /** Turns a name into a route; none when nothing matches. May throw for a name it cannot read. */
  onGenerateRoute: (settings: RouteSettings) => RouteSpec | null;
  observers?: readonly NavigatorObserver[];
  /** The stack to start with, bottom first; observers hear of it through `announceInitialRoutes`. */
  initialRoutes?: readonly RouteSpec[];
}

/**
 * The app's stack of routes. Every change replaces the `routes` array and notifies listeners (the view),
 * then the observers. A route's promise settles with its pop result when it leaves the stack by any way.
 */
export class Navigator extends ChangeNotifier implements NavigatorLike {
  private stack: readonly Route[];
  private readonly onGenerateRoute: NavigatorOptions['onGenerateRoute'];
  private readonly observers: readonly NavigatorObserver[];
  private announced = false;

  constructor(options: NavigatorOptions) {
    super();
    this.onGenerateRoute = options.onGenerateRoute;
    this.observers = options.observers ?? [];
    this.stack = (options.initialRoutes ?? []).map((spec) => new Route(spec));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route | undefined {
    return this.stack.at(-1);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Tells the observers of the initial stack as pushes; only the first call does anything. */
  announceInitialRoutes(): void {
    if (this.announced) return;
    this.announced = true;
    this.stack.forEach((route, i) => this.tell((o) => o.didPush?.(route, this.stack[i - 1])));
  }

  routeNamed(name: string, args?: unknown): RouteSpec {
    const spec = this.onGenerateRoute({ name, arguments: args });
    if (!spec) throw new RouteNotFoundError(name);
    return spec;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    let spec: RouteSpec;
    try {
      spec = this.routeNamed(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.push<T>(spec);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const route = new Route(spec);
    const previous = this.current;
    this.update([...this.stack, route]);
    this.tell((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    let spec: RouteSpec;
    try {
      spec = this.routeNamed(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    const route = new Route(spec);
    const old = this.current;
    this.update([...this.stack.slice(0, -1), route]);
    old?.complete(result);
    this.tell((o) => o.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    let spec: RouteSpec;
    try {
      spec = this.routeNamed(name, args);
    } catch (error) {
      return Promise.reject(error);
    }
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1]!)) removed.push(kept.pop()!);
    const route = new Route(spec);
    const below = kept.at(-1);
    this.update([...kept, route]);
    this.tell((o) => o.didPush?.(route, below));
    for (const gone of removed) {
      gone.complete(undefined);
      this.tell((o) => o.didRemove?.(gone, below));
    }
    return route.popped as Promise<T | undefined>;
  }

  /** Closes the top route with `result`. The root page stays: there is always one page to show. */
  pop(result?: unknown): void {
    const route = this.current;
    if (!route || !this.canPop()) return;
    this.update(this.stack.slice(0, -1));
    route.complete(result);
    this.tell((o) => o.didPop?.(route, this.current));
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (!route || !this.canPop()) return false;
    if (!(await route.allowsPop())) return false;
    // The stack may have changed while the page decided.
    if (this.current !== route) return false;
    this.pop(result);
    return true;
  }

  popUntil(predicate: (route: RouteEntry) => boolean): void {
    while (this.canPop() && !predicate(this.current!)) this.pop();
  }

  removeRoute(route: RouteEntry, result?: unknown): void {
    const index = this.stack.findIndex((r) => r.id === route.id);
    if (index < 0 || this.stack.length === 1) return;
    const gone = this.stack[index]!;
    this.update(this.stack.filter((r) => r !== gone));
    gone.complete(result);
    this.tell((o) => o.didRemove?.(gone, this.stack[index - 1]));
  }

  private update(next: readonly Route[]): void {
    this.stack = next;
    this.notifyListeners();
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        // An observer (analytics) must never break navigation.
        console.error('navigator observer failed', error);
      }
    }
  }
}
