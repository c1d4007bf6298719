import { isAbort } from '@/core/network/abort';
import { RequestScope } from '@/core/network/RequestScope';
import '@/core/notifications/TSNotification';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** What the app bar reads of an inbox entry: whether it has been read. */
export interface AppBarNotification {
  /** When the entry was read; null (or none) while it is unread. */
  read_at?: string | null;
}

/**
 * The signed-in user's inbox, as the composition root supplies it (the request lives with the inbox): a
 * load shared by everyone asking at the same time, and the way to stop sharing one from before a change.
 */
export interface NotificationsLoader {
  load(signal: AbortSignal): Promise<readonly AppBarNotification[]>;
  /** A newer list is known (a logout, a mark): a load under way is no longer handed to anyone. */
  invalidate(): void;
}

/** The badge's text for a number of unread entries: none for 0, "99+" from 100 on. */
export function notificationBadgeText(unread: number): string | undefined {
  if (!(unread > 0)) return undefined;
  return unread >= 100 ? '99+' : String(unread);
}

/** How many entries of a list are unread; 0 for no list. */
export function unreadCount(list: readonly AppBarNotification[] | undefined): number {
  return list?.filter((n) => n.read_at == null).length ?? 0;
}

/**
 * The one list of the user's notifications that every app bar shows: none until first loaded, then the
 * last list loaded or put on the event bus. It lives for the whole run.
 */
export class AppBarNotifications extends ChangeNotifier {
  static readonly instance = new AppBarNotifications();

  private list: readonly AppBarNotification[] | undefined;
  private loader: NotificationsLoader | undefined;
  // A newer list (a logout, a mark) aborts the loads under way: their answers are of before it.
  private readonly scope = new RequestScope();

  get notifications(): readonly AppBarNotification[] | undefined {
    return this.list;
  }

  setLoader(loader: NotificationsLoader | undefined): void {
    this.loader = loader;
  }

  get hasLoader(): boolean {
    return this.loader !== undefined;
  }

  /**
   * Loads the list when none is held yet or when forced. A failure keeps what is held. Bars that ask at the
   * same time (all of them, on a login) share one request.
   */
  fetchData(forceRefresh = false): Promise<void> {
    if (!forceRefresh && this.list !== undefined) return Promise.resolve();
    const loader = this.loader;
    if (!loader) return Promise.resolve();
    return this.scope
      .run((signal) => loader.load(signal))
      .then(
        (list) => this.show(list),
        (error: unknown) => {
          if (!isAbort(error)) console.warn('notifications not loaded', error);
        },
      );
  }

  /** Every app bar now shows `list` (the same list object, so marks made on its entries show too). */
  updateNotification(list: readonly AppBarNotification[]): void {
    this.forgetLoads();
    this.show(list);
  }

  /** For tests: nothing loaded, no request under way. */
  reset(): void {
    this.forgetLoads();
    this.list = undefined;
    this.notifyListeners();
  }

  private forgetLoads(): void {
    this.scope.cancelAll();
    this.loader?.invalidate();
  }

  private show(list: readonly AppBarNotification[]): void {
    this.list = list;
    this.notifyListeners();
  }
}
