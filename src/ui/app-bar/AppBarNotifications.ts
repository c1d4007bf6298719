import '@/core/notifications/TSNotification';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** What the app bar reads of an inbox entry: whether it has been read. */
export interface AppBarNotification {
  /** When the entry was read; null (or none) while it is unread. */
  read_at?: string | null;
}

/** Loads the signed-in user's inbox; the composition root supplies it (the request lives with the inbox). */
export type NotificationsLoader = () => Promise<readonly AppBarNotification[]>;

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
  private pending: { forced: boolean; done: Promise<void> } | undefined;
  // Bumped by every new list, so an answer that arrives after a newer list (a logout) is dropped.
  private generation = 0;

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
    if (this.pending && (this.pending.forced || !forceRefresh)) return this.pending.done;
    const loader = this.loader;
    if (!loader) return Promise.resolve();
    const generation = this.generation;
    const done = new Promise<readonly AppBarNotification[]>((resolve) => resolve(loader()))
      .then(
        (list) => {
          if (generation === this.generation) this.updateNotification(list);
        },
        (error: unknown) => console.warn('notifications not loaded', error),
      )
      .finally(() => {
        if (this.pending?.done === done) this.pending = undefined;
      });
    this.pending = { forced: forceRefresh, done };
    return done;
  }

  /** Every app bar now shows `list` (the same list object, so marks made on its entries show too). */
  updateNotification(list: readonly AppBarNotification[]): void {
    this.generation++;
    this.list = list;
    this.notifyListeners();
  }

  /** For tests: nothing loaded, no request under way. */
  reset(): void {
    this.list = undefined;
    this.pending = undefined;
    this.generation++;
    this.notifyListeners();
  }
}
