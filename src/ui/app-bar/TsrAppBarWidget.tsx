import { ArrowLeft, Bell, Menu } from 'lucide-react';
import { useEffect } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useRoute } from '@/core/navigation/RouteContext';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { h, sp, w } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { AppBarNotifications, notificationBadgeText, unreadCount } from './AppBarNotifications';
import { APP_BAR_TEXTS } from './appBarTexts';
import './TsrAppBarWidget.css';

/** The bar's height in points (the page frame gives it this much room). */
export const APP_BAR_HEIGHT = 56;

export interface TsrAppBarWidgetProps {
  /** The page title; the empty text on pages that show none. */
  title: string;
  /** False hides the whole bar (the news pages hide it while cards are swiped). */
  visible?: boolean;
  /** The page frame whose end drawer the menu button opens. */
  scaffoldKey?: ScaffoldKey | null;
}

function push(name: string): void {
  navigatorKey.current?.pushNamed(name).catch(recordNavigationError);
}

/** Whether a route lies below the page this bar is on. */
function useCanPop(): boolean {
  const route = useRoute();
  const routes = navigatorKey.current?.routes;
  if (!route || !routes) return false;
  return routes.findIndex((r) => r.id === route.id) > 0;
}

/** The shared notification list: loaded for a signed-in user, kept current by logins, logouts and the inbox. */
function useAppBarNotifications() {
  const store = useListenable(AppBarNotifications.instance);
  useEffect(() => {
    const bus = TSREventBus.instance;
    const offLogin = bus.on('LoginEvents', (event) => {
      if (event === LoginEvents.LOGIN_SUCCESSFUL) void store.fetchData(true);
      else if (event === LoginEvents.LOGOUT_SUCCESSFUL) store.updateNotification([]);
    });
    const offList = bus.on('TSNotificationList', (list) => store.updateNotification(list));
    let active = true;
    UserUtil.isUserLoggedIn().then(
      (signedIn) => {
        if (active && signedIn) void store.fetchData();
      },
      (error: unknown) => console.warn('session not read', error),
    );
    return () => {
      active = false;
      offLogin();
      offList();
    };
  }, [store]);
  return store.notifications;
}

function Chip({
  label,
  background,
  scaled,
  onPress,
}: {
  label: string;
  background: string;
  scaled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="tsr-app-bar__chip"
      onClick={onPress}
      style={{
        ...TextStyles.text_10_800(),
        fontSize: scaled ? sp(10) : 10,
        padding: scaled ? `${h(4)} ${w(8)}` : '4px 8px',
        background,
      }}
    >
      {label}
    </button>
  );
}

/**
 * The top bar of the main pages: back (when a page lies below), the title, the shortcuts to the portfolio
 * leaderboard and the quiz dashboard, the notifications bell with its unread count, and the menu button
 * that opens the page's end drawer.
 */
export function TsrAppBarWidget({ title, visible = true, scaffoldKey }: TsrAppBarWidgetProps) {
  const t = useTexts(APP_BAR_TEXTS);
  const canPop = useCanPop();
  const notifications = useAppBarNotifications();
  if (!visible) return null;

  const badge = notificationBadgeText(unreadCount(notifications));
  const openNotifications = UserUtil.doIfUserLoggedIn(() => push('/notifications'));

  return (
    <header
      className="tsr-app-bar"
      style={{ background: TsrVars.theme.appBarBackground, color: TsrVars.theme.appBarIcon }}
    >
      <div className="tsr-app-bar__row" style={{ height: APP_BAR_HEIGHT }}>
        {canPop && (
          <button
            type="button"
            className="tsr-app-bar__icon tsr-app-bar__back"
            aria-label={t.back}
            onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
          >
            <ArrowLeft size={24} aria-hidden />
          </button>
        )}
        <h1
          className="tsr-app-bar__title"
          style={{
            ...TextStyles.screenTitleTextStyle(),
            color: TsrVars.textPrimary,
            // The theme's title spacing on both sides, none beside the back button; the stylesheet's
            // padding (room for the glyphs' overhang) is taken back from these.
            marginInlineStart: `calc(${canPop ? 0 : 16}px - 0.15em)`,
            marginInlineEnd: 'calc(16px - 0.15em)',
          }}
        >
          {title}
        </h1>
        <Chip
          label={t.topPortfolios}
          background={argb(0xff00bc5b)}
          scaled
          onPress={() => {
            AnalyticsUtil.logEvent('app_bar_top_portfolio_click');
            push('/portfolio/leaderboard');
          }}
        />
        <span style={{ width: w(12), flex: 'none' }} />
        <Chip
          label={t.quiz}
          background={argb(0xff004fc4)}
          scaled={false}
          onPress={() => push('/quiz-dashboard')}
        />
        <button
          type="button"
          className="tsr-app-bar__icon"
          style={{ width: w(48), height: h(48) }}
          aria-label={badge ? `${t.bell}, ${badge}` : t.bell}
          onClick={() => void openNotifications()}
        >
          <Bell size={24} aria-hidden />
          {badge && (
            <span
              className="tsr-app-bar__badge"
              data-testid="notification-badge"
              aria-hidden
              style={{ background: TsrVars.secondary }}
            >
              {badge}
            </span>
          )}
        </button>
        <button
          type="button"
          className="tsr-app-bar__icon"
          style={{ width: w(48), height: h(48) }}
          aria-label={t.menu}
          aria-haspopup="dialog"
          onClick={() => scaffoldKey?.current?.openEndDrawer()}
        >
          <Menu size={32} aria-hidden />
        </button>
      </div>
    </header>
  );
}
