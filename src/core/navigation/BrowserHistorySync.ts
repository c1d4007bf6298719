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

/** The entry under the root page's: the browser's back lands there when it is pressed on the root page. */
const BASE = -1;
/** After a back out of the app, nothing has happened this long: there was nothing before it to go to. */
const STAY_MS = 1000;

/**
 * Keeps the browser's history in step with the navigator: one history entry per route, so the browser's
 * back pops one page (through `maybePop`, which a page may refuse), and the address shows the top page.
 * Under the root page's entry lies one more of the same address: a back on the root page lands there and
 * asks the root page, which may keep the user (the card's "Press back again to exit"); the entry is then
 * given back. When the root page lets the back go, the browser goes on back, out of the app.
 * A page popped in code takes its entry with it; the browser's forward cannot reopen a closed page.
 */
export class BrowserHistorySync {
  /** The index, in the stack, of the history entry the browser shows (`BASE` under the root page). */
  private position = 0;
  private goPending = false;
  private handlingBack = false;
  /** The root page let a back go: every entry still ours is stepped over on the way out. */
  private leaving = false;
  private stayTimer: ReturnType<typeof setTimeout> | undefined;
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
      this.win.history.replaceState(this.state(BASE), '', urls[0]);
      for (let i = 0; i < urls.length; i++) this.win.history.pushState(this.state(i), '', urls[i]);
      this.position = urls.length - 1;
    }
    const off = this.navigator.addListener(() => this.sync());
    const onPopState = (event: PopStateEvent) => this.onPopState(event.state);
    this.win.addEventListener('popstate', onPopState);
    return () => {
      off();
      this.win.removeEventListener('popstate', onPopState);
      clearTimeout(this.stayTimer);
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
    if (this.goPending || this.handlingBack || this.leaving) return;
    const urls = this.urls();
    const target = urls.length - 1;
    const history = this.win.history;
    if (this.position > target) {
      // Pages were closed in code: step the browser back over their entries, then fix the address.
      this.goPending = true;
      history.go(target - this.position);
      return;
    }
    history.replaceState(this.state(this.position), '', urls[Math.max(this.position, 0)]);
    for (let i = this.position + 1; i <= target; i++) history.pushState(this.state(i), '', urls[i]);
    this.position = target;
  }

  private onPopState(raw: unknown): void {
    const state = readState(raw);
    const ours = state?.session === this.session ? state : undefined;
    if (this.leaving) {
      // On the way out: step over what is left of this page's entries (an earlier load's too).
      this.leave();
      return;
    }
    if (this.goPending) {
      this.goPending = false;
      if (ours) this.position = ours.index;
      this.sync();
      return;
    }
    if (!ours) {
      // An entry we did not make (an earlier load's): taken as one step back.
      this.back(1, this.position - 1);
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

  /** The browser went `steps` entries back, to `position`: close as many pages, then ask the root page. */
  private back(steps: number, position: number): void {
    this.position = Math.max(position, BASE);
    this.handlingBack = true;
    this.backQueue = this.backQueue
      .then(async () => {
        for (let i = 0; i < steps; i++) {
          if (this.navigator.canPop()) {
            if (!(await this.navigator.maybePop())) break;
            continue;
          }
          // A back on the root page: it may keep the user; otherwise the browser leaves the app.
          const root = this.navigator.current;
          this.leaving = !root || (await root.allowsPop());
          break;
        }
      })
      .catch((error: unknown) => console.error('back navigation failed', error))
      .finally(() => {
        this.handlingBack = false;
        if (this.leaving) this.leave();
        // A refused back gets its entry back.
        else this.sync();
      });
  }

  /** One more step back, out of the app. */
  private leave(): void {
    this.leaving = true;
    clearTimeout(this.stayTimer);
    this.win.history.back();
    // A tab opened on the app has nothing before it: the browser stays, and the app keeps its entries.
    this.stayTimer = setTimeout(() => {
      this.leaving = false;
      this.sync();
    }, STAY_MS);
  }
}
