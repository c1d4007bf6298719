import type { ReactNode } from 'react';

/** A route's name and arguments, as route resolution and the observers see them. */
export interface RouteSettings {
  name: string | null;
  arguments?: unknown;
}

/** How a route enters: pages slide in from the right, bottom-up pages and sheets from below. */
export type RouteTransition = 'right' | 'bottom' | 'dialog' | 'sheet' | 'none';

/** One entry of the navigator's stack. */
export interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly transition: RouteTransition;
  /** Pages that cover the whole screen; dialogs and sheets leave the page below visible. */
  readonly opaque: boolean;
  /** The address shown while this route is on top; none keeps the address of the route below. */
  readonly location?: string;
  /**
   * Lets the page shown in this route refuse a back (return false), as long as the callback is registered;
   * gives back the unregister. (Optional so that test doubles need not keep callbacks.)
   */
  addScopedWillPopCallback?(callback: () => boolean | Promise<boolean>): () => void;
}

/** A route made in code (not by name): a page view with optional settings. */
export interface RouteSpec {
  page: () => ReactNode;
  settings?: RouteSettings;
  transition?: RouteTransition;
  opaque?: boolean;
  /** Return false to refuse a back press / `maybePop` (e.g. the sign-in page). */
  willPop?: () => boolean | Promise<boolean>;
  /** The address (path and query) of this page, so a reload or a shared address opens it again. */
  location?: string;
  /** Dialogs and sheets: whether a tap on the dimmed page below closes them (default true). */
  barrierDismissible?: boolean;
}

/** Told of every change of the stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

/** What code without a page reaches through `navigatorKey.current`. */
export interface NavigatorLike {
  readonly routes: readonly RouteEntry[];
  readonly current: RouteEntry | undefined;
  canPop(): boolean;
  /**
   * The route a name resolves to, not pushed yet. Throws when no route is found (or the name cannot be
   * read), so a caller can tell a failed push from the pushed page's own result. (Optional so that test
   * doubles need not build routes.)
   */
  routeNamed?(name: string, args?: unknown): RouteSpec;
  /** Resolves with the value the page is popped with; rejects at once when no route is found. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<T | undefined>;
  pop(result?: unknown): void;
  /** Pops unless the top route refuses; false when nothing was popped. */
  maybePop(result?: unknown): Promise<boolean>;
  popUntil(predicate: (route: RouteEntry) => boolean): void;
  removeRoute(route: RouteEntry, result?: unknown): void;
}
