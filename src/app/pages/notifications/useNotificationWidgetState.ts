import { useCallback, useEffect, useRef, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { ErrorState } from '@/core/network/ErrorState';
import { HttpError } from '@/core/network/HttpError';
import { fetchData } from '@/core/network/NetworkExtension';
import { NotificationAPI } from '@/core/notifications/NotificationAPI';
import type { TSNotification } from '@/core/notifications/TSNotification';
import { useBasePageState } from '@/core/session/useBasePageState';

export interface NotificationWidgetState {
  /** None until the first successful load. */
  list: TSNotification[] | undefined;
  loading: boolean;
  /** The first load failed and no list has come since. */
  failed: boolean;
  anyUnread: boolean;
  /** Pull to refresh: true when a new list came. */
  onRefresh(): Promise<boolean>;
  /** The error view's retry: loads as on opening. */
  retry(): void;
  onTapEntry(entry: TSNotification): void;
  onTapMarkAll(): void;
}

const fireList = (list: TSNotification[]) => TSREventBus.instance.fire('TSNotificationList', list);

/** The inbox page's state: first load, pull and sign-in refreshes, marks, and the list on the event bus. */
export function useNotificationWidgetState(): NotificationWidgetState {
  const [list, setList] = useState<TSNotification[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Entries are marked in place (the app bar holds the same objects): this re-renders after a mark.
  const [, setVersion] = useState(0);
  const alive = useRef(true);
  const markingAll = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Every new list goes on the bus too, so the bell's badge counts what the page shows.
  const store = useCallback((next: TSNotification[]) => {
    if (!alive.current) return;
    setList(next);
    setFailed(false);
    fireList(next);
  }, []);

  const load = useCallback(async () => {
    try {
      store(await NotificationAPI.getNotifications());
    } catch (error) {
      if (error instanceof HttpError && error.response?.status === 401) {
        TSREventBus.instance.fire('ErrorState', ErrorState.UNAUTHORISED_ACCESS_ERROR);
      }
      if (alive.current) setFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [store]);

  /** A later load (pull, sign-in): a failure leaves what is shown. */
  const reload = useCallback(async (): Promise<boolean> => {
    try {
      store(await NotificationAPI.getNotifications());
      return true;
    } catch {
      return false;
    }
  }, [store]);

  useBasePageState({ refresh: () => void reload() });

  const started = useRef(false);
  useEffect(() => {
    // Once per page, also under a development double mount.
    if (started.current) return;
    started.current = true;
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void load();
  }, [load]);

  const onTapEntry = useCallback(
    (entry: TSNotification) => {
      // An entry already read keeps its time and is not marked again; its link still opens.
      if (!entry.isRead) {
        entry.read_at = String(Date.now() / 1000);
        setVersion((v) => v + 1);
        if (list) fireList(list);
        void NotificationAPI.markReadSingleNotification(entry.id).catch(() => {});
      }
      const href = entry.data.href;
      if (href != null) AppNavigator.launch(href).catch(recordNavigationError);
    },
    [list],
  );

  const anyUnread = list?.some((entry) => !entry.isRead) ?? false;

  const onTapMarkAll = useCallback(() => {
    if (markingAll.current) return;
    markingAll.current = true;
    fetchData(
      anyUnread ? NotificationAPI.markAllRead() : NotificationAPI.markAllUnRead(),
      (next) => store(next),
      () => {},
      (busy) => {
        if (!busy) markingAll.current = false;
      },
    );
  }, [anyUnread, store]);

  return { list, loading, failed, anyUnread, onRefresh: reload, retry, onTapEntry, onTapMarkAll };
}
