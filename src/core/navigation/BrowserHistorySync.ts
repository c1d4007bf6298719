import type { Navigator } from './Navigator';

interface NavState {
  session: string;
  index: number;
}

// One per navigator: entries of an earlier page load (before a reload) or navigator are not ours.
const sessions = new WeakMap<Navigator, string>();

function sessionOf(navigator: Navigator): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = Math.random().toString(36).slice(2);
    sessions.set(navigator, session);
  }
  return session;
}

function readState(state: unknown): NavState | undefined {
  const nav = (state as { tsrNav?: NavState } | null)?.tsrNav;
  return nav && typeof nav.index === 'number' && typeof nav.session === 'string' ? nav : undefined;
}

/**
 * Keeps the browser's history in step with the navigator: one history entry per route, so the browser's
 * back pops one page (through `maybePop`, which a page may refuse), and the address shows the top page.
 * A page popped in code takes its entry with it; the browser's forward cannot reopen a closed page.
 */
export class BrowserHistorySync {
  /** The index, in the stack, of the history entry the browser shows. */
  private position = 0;
  private goPending = false;
  private handlingBack = false;
  private backQueue: Promise<void> = Promise.resolve();
  private readonly session: string;

  constructor(
    private readonly navigator: Navigator,
    private readonly win: Window = window,
  ) {
    this.session = sessionOf(navigator);
  }

  attach(): () => void {
    const current = readState(this.win.history.state);
    if (current?.session === this.session) {
      // Attached again (the view was mounted anew): the entries are already there.
      this.position = current.index;
      this.sync();
    } else {
      const urls = this.urls();
      this.win.history.replaceState(this.state(0), '', urls[0]);
      for (let i = 1; i < urls.length; i++) this.win.history.pushState(this.state(i), '', urls[i]);
      this.position = urls.length - 1;
    }
    const off = this.navigator.addListener(() => this.sync());
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.win.addEventListener('popstate', onPopState);
    return () => {
      off();
      this.win.removeEventListener('popstate', onPopState);
    };
  }

  private state(index: number): { tsrNav: NavState } {
    return { tsrNav: { session: this.session, index } };
  }

  /** The address of each route: its own when it has one on this origin, else that of the route below. */
  private urls(): string[] {
    const here = this.win.location;
    const urls: string[] = [];
    let inherited = here.pathname + here.search + here.hash;
    for (const route of this.navigator.routes) {
      const own = route.location === undefined ? undefined : this.sameOrigin(route.location);
      inherited = own ?? inherited;
      urls.push(inherited);
    }
    return urls;
  }

  private sameOrigin(location: string): string | undefined {
    // Only a path from the root or a full web link names an address; "quibs" or "//host" do not.
    if (!/^\/(?!\/)/.test(location) && !/^https?:\/\//i.test(location)) return undefined;
    try {
      const url = new URL(location, this.win.location.href);
      return url.origin === this.win.location.origin ? url.pathname + url.search + url.hash : undefined;
    } catch {
      return undefined;
    }
  }

  private sync(): void {
    if (this.goPending || this.handlingBack) return;
    const urls = this.urls();
    const target = urls.length - 1;
    const history = this.win.history;
    if (this.position > target) {
      // Pages were closed in code: step the browser back over their entries, then fix the address.
      this.goPending = true;
      history.go(target - this.position);
      return;
    }
    history.replaceState(this.state(this.position), '', urls[this.position]);
    for (let i = this.position + 1; i <= target; i++) history.pushState(this.state(i), '', urls[i]);
    this.position = target;
  }

  private onPopState(raw: unknown): void {
    const state = readState(raw);
    const ours = state?.session === this.session ? state : undefined;
    if (this.goPending) {
      this.goPending = false;
      if (ours) this.position = ours.index;
      this.sync();
      return;
    }
    if (!ours) {
      // An entry we did not make: taken as one step back when there is a page to close.
      if (this.navigator.canPop()) this.back(1, this.position - 1);
      else this.sync();
      return;
    }
    if (ours.index < this.position) {
      this.back(this.position - ours.index, ours.index);
    } else if (ours.index > this.position) {
      // Forward into a page that was closed: it cannot come back, so return to the current one.
      this.goPending = true;
      this.win.history.go(this.position - ours.index);
    } else {
      this.sync();
    }
  }

  private back(steps: number, position: number): void {
    this.position = position;
    this.handlingBack = true;
    this.backQueue = this.backQueue
      .then(async () => {
        for (let i = 0; i < steps; i++) {
          if (!(await this.navigator.maybePop())) break;
        }
      })
      .catch((error: unknown) => console.error('back navigation failed', error))
      .finally(() => {
        this.handlingBack = false;
        // A refused pop gets its entry back.
        this.sync();
      });
  }
}
