/*
 * Renders the bar on a fake navigator's routes and drives it by clicks and event bus messages. The
 * bars read one shared notification store, so each test starts by resetting it and wiring a fresh
 * mock loader through a new request cache. Results are read from three places: the badges on
 * screen, the navigator's recorded calls and the logged analytics events.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { fakes } from '@/test/fakes';
import { ScaffoldKey } from '@/ui/drawer/ScaffoldKey';
import { Data, TSNotification } from '@/core/notifications/TSNotification';
import { RequestCache } from '@/core/network/RequestCache';
import { AppBarNotifications } from './AppBarNotifications';
import { TsrAppBarWidget } from './TsrAppBarWidget';

const entry = (i: number, readAt: string | null) =>
  new TSNotification(`n${i}`, new Data(null, `Entry ${i}`), readAt, '1700000000');
/**
 * Unread entries come first, and the read ones continue the numbering, so ids stay distinct:
 * inbox(2, 1) gives n0 and n1 unread and n2 read.
 */
const inbox = (unread: number, read = 0): TSNotification[] => [
  ...Array.from({ length: unread }, (_, i) => entry(i, null)),
  ...Array.from({ length: read }, (_, i) => entry(unread + i, '1700000000')),
];

let nav: FakeNavigator;
let loader: ReturnType<typeof vi.fn<() => Promise<readonly TSNotification[]>>>;

/**
 * The route context tells the bar which page it is on. Index 0 is the bottom route, where no back
 * button shows; index 1 has a page below it.
 */
function onPage(index: number, children: ReactNode) {
  return <RouteContext.Provider value={nav.routes[index]!}>{children}</RouteContext.Provider>;
}

/**
 * Puts the profile both in storage and in memory. Call it before rendering, because the bar asks
 * for the session once, when it mounts.
 */
async function signIn() {
  const profile = UserProfile.fromJson({
    id: 'u-1',
    name: { firstName: 'Asha' },
    interestedAreas: ['Stocks'],
  });
  await Storage.saveStringData('user_data', JSON.stringify(profile.toJson()));
  UserUtil.selfProfile = profile;
}

/**
 * One text per badge on screen, in document order. A bar with nothing unread adds no element, so
 * an empty array means no bar shows a badge.
 */
const badge = () => screen.queryAllByTestId('notification-badge').map((b) => b.textContent);

beforeEach(() => {
  nav = new FakeNavigator(['/', '/track']);
  navigatorKey.current = nav;
  UserUtil.reset();
  // The store is a single instance that outlives a test; a list left in it would keep the next bar
  // from loading.
  AppBarNotifications.instance.reset();
  loader = vi.fn(async () => inbox(2, 1));
  // As the app wires it: the bars' loads share one request through a request cache.
  const cache = new RequestCache();
  AppBarNotifications.instance.setLoader({
    load: (signal) => cache.fetch('inbox', loader, { signal }),
    invalidate: () => cache.invalidate('inbox'),
  });
});

afterEach(() => {
  AppBarNotifications.instance.setLoader(undefined);
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('TsrAppBarWidget', () => {
  it('shows a guest the bell without a badge, asks for nothing, and leads the bell to sign-in', async () => {
    render(onPage(1, <TsrAppBarWidget title="Track" />));
    // Lets the session check, which answers asynchronously, finish first. Without this the loader
    // would look unused simply because nothing had run yet.
    await act(async () => {});
    expect(loader).not.toHaveBeenCalled();
    expect(badge()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await vi.waitFor(() => expect(nav.calls).toContain('pushNamed /login'));
    expect(nav.calls).not.toContain('pushNamed /notifications');
  });

  it('loads the unread count for a signed-in user; the bell opens the inbox', async () => {
    await signIn();
    render(onPage(1, <TsrAppBarWidget title="Track" />));
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent('2');
    // The badge itself is hidden from assistive technology, so the count has to be part of the
    // button's name.
    expect(screen.getByRole('button', { name: 'Notifications, 2' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications, 2' }));
    expect(nav.calls).toContain('pushNamed /notifications');
  });

  it('keeps every bar on the one list: later bars ask nothing, logins refetch, logouts and the inbox replace it', async () => {
    await signIn();
    const first = render(onPage(1, <TsrAppBarWidget title="Track" />));
    await screen.findByTestId('notification-badge');
    first.rerender(
      <>
        {onPage(1, <TsrAppBarWidget title="Track" />)}
        {onPage(0, <TsrAppBarWidget title="News" />)}
      </>,
    );
    await act(async () => {});
    // The second bar's own ask is unforced and finds a list already held, so the count stays at
    // one.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(badge()).toEqual(['2', '2']);

    loader.mockResolvedValueOnce(inbox(150));
    // Both bars listen for the login and each forces a load, yet the total only rises from 1 to 2,
    // because the request cache merges the two asks.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await vi.waitFor(() => expect(badge()).toEqual(['99+', '99+']));
    expect(loader).toHaveBeenCalledTimes(2);

    // The bus handler puts this list into the store synchronously, so the badges can be checked
    // without waiting. 99 is the largest count shown as a number.
    act(() => TSREventBus.instance.fire('TSNotificationList', inbox(99)));
    expect(badge()).toEqual(['99', '99']);

    // A logout stores an empty list, and a count of 0 has no badge text.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL));
    expect(badge()).toEqual([]);
  });

  it('offers back only above another page, and hides entirely when not visible', () => {
    const { rerender } = render(onPage(0, <TsrAppBarWidget title="News" />));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Without a back button the title keeps its 16px start spacing; with one, as checked below, it
    // drops to 0px. The 0.15em taken off is the same in both cases.
    expect(screen.getByRole('heading', { name: 'News' })).toHaveAttribute(
      'style',
      expect.stringContaining('margin-inline-start: calc(16px - 0.15em)'),
    );

    rerender(onPage(1, <TsrAppBarWidget title="Track" />));
    expect(screen.getByRole('heading', { name: 'Track' })).toHaveAttribute(
      'style',
      expect.stringContaining('margin-inline-start: calc(0px - 0.15em)'),
    );
    rerender(onPage(1, <TsrAppBarWidget title="Track" visible={false} />));
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('runs the shortcuts: back, the two chips, and the menu through the page frame key', async () => {
    const key = new ScaffoldKey();
    const openEndDrawer = vi.fn();
    // Stands in for the page frame: the menu button reaches the drawer only through what is
    // attached to this key.
    key.attach({ openEndDrawer, isEndDrawerOpen: false });
    LanguageUtil.setAppLocale('hi');
    render(onPage(1, <TsrAppBarWidget title="ट्रैक" scaffoldKey={key} />));

    await userEvent.click(screen.getByRole('button', { name: 'टॉप पोर्टफोलियो' }));
    await userEvent.click(screen.getByRole('button', { name: 'क्विज' }));
    await userEvent.click(screen.getByRole('button', { name: 'मेनू' }));
    expect(openEndDrawer).toHaveBeenCalledTimes(1);
    // The whole list is compared, so this also shows that the menu click navigates nowhere and
    // that the chips push in the order clicked.
    expect(nav.calls).toEqual(['pushNamed /portfolio/leaderboard', 'pushNamed /quiz-dashboard']);
    // Only the portfolio chip logs an event; the quiz chip and the menu add none.
    expect(fakes().cleverTap.eventNames()).toEqual(['app_bar_top_portfolio_click']);

    await userEvent.click(screen.getByRole('button', { name: 'वापस' }));
    expect(nav.calls.at(-1)).toBe('pop');
  });

  it('does nothing on the menu without a key, or once the frame has gone', async () => {
    const key = new ScaffoldKey();
    const openEndDrawer = vi.fn();
    const detach = key.attach({ openEndDrawer, isEndDrawerOpen: false });
    // The key object still exists but has no frame behind it, which is a different case from bar
    // A, which gets no key at all.
    detach();
    render(
      <>
        {onPage(0, <TsrAppBarWidget title="A" />)}
        {onPage(0, <TsrAppBarWidget title="B" scaffoldKey={key} />)}
      </>,
    );
    for (const menu of screen.getAllByRole('button', { name: 'Menu' })) await userEvent.click(menu);
    expect(openEndDrawer).not.toHaveBeenCalled();
  });
});
