/*
 * Renders the notification inbox from the state its hook returns: a loading screen, an error
 * screen with retry, or a bar over a pull-to-refresh list. The components keep no state of their
 * own; taps on rows and on the bar go back to the hook, which changes the entries and causes the
 * next render.
 */
import { ArrowLeft, ChevronRight } from 'lucide-react';
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { TSNotification } from '@/core/notifications/TSNotification';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { PullToRefresh } from '@/ui/paged-list/PullToRefresh';
import { TsrClassicHeader } from '@/ui/paged-list/TsrClassicHeader';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { NOTIFICATION_TEXTS } from './notificationTexts';
import { useNotificationWidgetState } from './useNotificationWidgetState';
import './NotificationWidget.css';

/**
 * Called while rendering, so an error escaping from here would take down the whole list rather
 * than one date.
 */
function createdAt(entry: TSNotification): string {
  try {
    return DateTimeFormatter.toFormattedDateFromEpochSeconds(entry.created_at);
  } catch {
    // A time that is not whole seconds cannot be shown; the entry still is.
    return '';
  }
}

/**
 * The hook marks entries in place, so the entry prop stays the same object after a tap. Memoising
 * this row on that prop would leave it looking unread.
 */
function NotificationRow({ entry, onTap }: { entry: TSNotification; onTap: () => void }) {
  const read = entry.isRead;
  return (
    <li className="tsr-notifications__item">
      <button
        type="button"
        className="tsr-notifications__row"
        data-read={read}
        style={{ background: read ? TsrVars.mutedBackground : TsrVars.cardBackground }}
        onClick={onTap}
      >
        <span className="tsr-notifications__text">
          <span style={TextStyles.tiny(TsrVars.textHint)}>{createdAt(entry)}</span>
          <span
            className="tsr-notifications__title"
            style={read ? TextStyles.body14(TsrVars.textStrong) : TextStyles.text_14_700(TsrVars.textStrong)}
          >
            {entry.data.title}
          </span>
        </span>
        <ChevronRight size={12} aria-hidden className="tsr-notifications__chevron" />
      </button>
    </li>
  );
}

/** The user's inbox: newest entries as the server orders them, unread ones in bold. */
export function NotificationWidget() {
  const t = useTexts(NOTIFICATION_TEXTS);
  const state = useNotificationWidgetState();
  const titleId = useId();

  // Tested before the list, which is also undefined during the first load; otherwise the error
  // screen would show while loading.
  if (state.loading) return <LoadingScreen />;
  // Depends on the list being absent, not on the failed flag, so a failed pull leaves the loaded
  // entries in place. An empty array passes this test and gives the bar over an empty body.
  if (!state.list) {
    return (
      <div className="tsr-notifications" data-page="NotificationWidget">
        <ErrorScreen onRetry={state.retry} />
      </div>
    );
  }
  const list = state.list;
  // The bar's label and the hook's mark-all request both follow anyUnread: one unread entry is
  // enough to offer marking all read.
  return (
    <div className="tsr-notifications" data-page="NotificationWidget">
      <header className="tsr-notifications__bar">
        <button
          type="button"
          className="tsr-notifications__back"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop()}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
        <h1
          id={titleId}
          className="tsr-notifications__heading"
          style={TextStyles.text_16_600(TsrVars.textStrong)}
        >
          {t.title}
        </h1>
        <button
          type="button"
          className="tsr-notifications__mark-all"
          style={{ color: TsrVars.readable.darkGreen, fontSize: 12 }}
          onClick={state.onTapMarkAll}
        >
          {state.anyUnread ? t.markAllRead : t.markAllUnread}
        </button>
      </header>
      <PullToRefresh
        onRefresh={state.onRefresh}
        header={TsrClassicHeader()}
        style={{ flex: '1 1 auto', minHeight: 0 }}
        label={t.title}
      >
        <ul className="tsr-notifications__list" aria-labelledby={titleId}>
          {list.map((entry) => (
            <NotificationRow key={entry.id} entry={entry} onTap={() => state.onTapEntry(entry)} />
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}
