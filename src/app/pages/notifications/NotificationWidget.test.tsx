/*
 * Runs the notification page against a mocked main service and checks what it shows, requests and
 * puts on the event bus. The request handler serves a mutable inbox, records each path it gets,
 * and lets a test replace the list reply to force a failure. The setup rebuilds that shared state
 * and signs in before each test, so a test may change the inbox freely, but must do so before the
 * load it wants to affect. Many checks compare the lists seen on the bus with the requests sent,
 * since marks are made on the page first and told to the server afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { TSNotification } from '@/core/notifications/TSNotification';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxServer } from '@/test/sandboxServer';
import { NotificationWidget } from './NotificationWidget';

const MAIN = 'http://localhost:3000/api';

interface Entry {
  id: string;
  data: { body: string; href: string | null; title: string; expires_at: string | null };
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

/**
 * Builds an entry as the service sends it, with times as strings of epoch seconds. The fixed read
 * time lets a test tell an untouched mark from a new one.
 */
const entry = (id: string, read: boolean, href: string | null = null): Entry => ({
  id,
  data: { body: 'b', href, title: `Title ${id}`, expires_at: '1800000000' },
  read_at: read ? '1700000100' : null,
  // 2023-11-15 03:43 AM in Kolkata.
  created_at: '1700000000',
  updated_at: '1700000000',
});

/** A small inbox on the main service: the list, one read mark, marking all read or unread. */
let inbox: Entry[];
let sent: string[];
/**
 * When set, replaces the reply to the list request only; the mark requests still answer normally.
 */
let listAnswer: (() => Response) | undefined;

beforeEach(async () => {
  inbox = [entry('n1', false, '/tutorials'), entry('n2', true)];
  sent = [];
  listAnswer = undefined;
  const markAll = (read: boolean) => () => {
    // Marking all read keeps the time of entries already read and gives the others 1700000200;
    // marking all unread clears every time.
    for (const e of inbox) e.read_at = read ? (e.read_at ?? '1700000200') : null;
    return HttpResponse.json(inbox);
  };
  sandboxServer.use(
    http.get(`${MAIN}/users/notifications*`, ({ request }) => {
      // Drops the API prefix, so /api/users/notifications/n1/read is recorded as
      // /users/notifications/n1/read.
      const path = new URL(request.url).pathname.replace('/api', '');
      sent.push(path);
      if (path === '/users/notifications') return listAnswer?.() ?? HttpResponse.json(inbox);
      if (path.endsWith('/mark-all-read')) return markAll(true)();
      if (path.endsWith('/mark-all-unread')) return markAll(false)();
      return HttpResponse.json({ read: true });
    }),
  );
  await signInToSandbox('demo');
  await initClients();
});

afterEach(() => {
  // The locale outlives a test. Without this reset, the Hindi case would break later lookups by
  // English text.
  LanguageUtil.setAppLocale('en');
});

/**
 * Queries the page again on each call, so checks made after a mark see the current rows.
 */
const rows = () => screen.getAllByRole('listitem').map((li) => within(li).getByRole('button'));
const titleOf = (row: HTMLElement) => within(row).getByText(/^Title /);

describe('NotificationWidget', () => {
  it('lists the inbox, unread entries bold on the card colour, with the date and "Mark all as read"', async () => {
    render(<NotificationWidget />);
    expect(await screen.findByText('Title n1')).toBeInTheDocument();
    const [unread, read] = rows();
    expect(titleOf(unread!)).toHaveStyle({ fontWeight: '700' });
    expect(unread).toHaveStyle({ background: 'var(--tsr-card-background)' });
    expect(titleOf(read!)).toHaveStyle({ fontWeight: '400' });
    expect(read).toHaveStyle({ background: 'var(--tsr-muted-background)' });
    // 1700000000 is 22:13:20 UTC on 14 November 2023; adding 5 h 30 min for Kolkata gives 03:43 on
    // the 15th.
    expect(within(unread!).getByText('Nov 15, 2023 03:43 AM')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark all as read' })).toBeInTheDocument();
  });

  it('marks a tapped entry read at once, puts the same list on the bus, tells the server and opens its link', async () => {
    // Stubbed so that a tap records the link without navigating.
    const launch = vi.spyOn(AppNavigator, 'launch').mockResolvedValue();
    const lists: (readonly unknown[])[] = [];
    const off = TSREventBus.instance.on('TSNotificationList', (list) => lists.push(list));
    render(<NotificationWidget />);
    await userEvent.click(
      titleOf((await screen.findAllByRole('listitem')).map((li) => within(li).getByRole('button'))[0]!),
    );
    off();

    expect(titleOf(rows()[0]!)).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByRole('button', { name: 'Mark all as un read' })).toBeInTheDocument();
    // The loaded list, then the same list object after the mark.
    expect(lists).toHaveLength(2);
    // Identity matters here: the tap changes the entry inside the loaded array and fires that same
    // array again, so other holders of it see the mark.
    expect(lists[1]).toBe(lists[0]);
    const fired = lists[1] as TSNotification[];
    expect(fired.map((n) => n.isRead)).toEqual([true, true]);
    // The page writes milliseconds divided by 1000 as a string, such as 1700000000.123. The
    // fraction is absent when the time falls on a whole second.
    expect(fired[0]?.read_at).toMatch(/^\d+(\.\d+)?$/);
    expect(launch).toHaveBeenCalledWith('/tutorials');
    // The page does not wait for this request before opening the link, so it may arrive later.
    await waitFor(() => expect(sent).toContain('/users/notifications/n1/read'));
    // A second tap on an entry without a link opens nothing.
    await userEvent.click(rows()[1]!);
    // The count stays at 1 because the second entry has a null link.
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('marks an entry read once: a read entry, or one tapped again, keeps its time and only opens its link', async () => {
    inbox = [entry('n1', false, '/tutorials'), entry('n2', true, '/learn')];
    const launch = vi.spyOn(AppNavigator, 'launch').mockResolvedValue();
    const lists: unknown[] = [];
    const off = TSREventBus.instance.on('TSNotificationList', (list) => lists.push(list));
    render(<NotificationWidget />);
    await screen.findByText('Title n1');
    const [unread, read] = rows();
    await userEvent.click(unread!);
    // The time set by the first tap, kept to prove that the second tap does not overwrite it.
    const marked = (lists.at(-1) as TSNotification[])[0]!.read_at;
    await userEvent.click(rows()[0]!);
    await userEvent.click(read!);
    await userEvent.click(read!);
    off();

    // Four taps give four launches, two for each entry, although only the first tap marks
    // anything.
    expect(launch.mock.calls).toEqual([['/tutorials'], ['/tutorials'], ['/learn'], ['/learn']]);
    await waitFor(() =>
      expect(sent.filter((p) => p.endsWith('/read'))).toEqual(['/users/notifications/n1/read']),
    );
    // The loaded list, then one change.
    expect(lists).toHaveLength(2);
    const [first, second] = lists.at(-1) as TSNotification[];
    expect([first!.read_at, second!.read_at]).toEqual([marked, '1700000100']);
  });

  it('marks all unread when none is unread, shows the answered list and fires it once per tap', async () => {
    // With no unread entry, the bar's action switches to marking all unread.
    inbox = [entry('n1', true), entry('n2', true)];
    const lists: unknown[] = [];
    const off = TSREventBus.instance.on('TSNotificationList', (list) => lists.push(list));
    render(<NotificationWidget />);
    const action = await screen.findByRole('button', { name: 'Mark all as un read' });
    // Two taps before the answer: one request.
    fireEvent.click(action);
    // fireEvent dispatches synchronously, so this click comes before the reply can release the
    // hook's markingAll flag and is ignored.
    fireEvent.click(action);
    expect(await screen.findByRole('button', { name: 'Mark all as read' })).toBeInTheDocument();
    off();
    expect(sent.filter((p) => p.includes('mark-all'))).toEqual(['/users/notifications/mark-all-unread']);
    expect(rows().map((r) => titleOf(r).style.fontWeight)).toEqual(['700', '700']);
    // The loaded list and the answered one.
    expect(lists).toHaveLength(2);
    expect((lists[1] as TSNotification[]).every((n) => !n.isRead)).toBe(true);
  });

  it('shows the bar over an empty body for an empty inbox, in Hindi too', async () => {
    inbox = [];
    LanguageUtil.setAppLocale('hi');
    render(<NotificationWidget />);
    expect(await screen.findByRole('heading', { name: 'नोटिफिकेशन' })).toBeInTheDocument();
    // An empty inbox has no unread entry, so the label is the one for marking all unread.
    expect(screen.getByRole('button', { name: 'सभी को अनरेड मार्क करें' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('ends the session on a 401 first load, and fills the list after the next sign-in', async () => {
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    listAnswer = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
    render(<NotificationWidget />);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    // For a 401 the page's hook only fires an ErrorState on the bus; it does not call logout
    // itself.
    expect(logout).toHaveBeenCalled();

    listAnswer = undefined;
    // The sign-in event alone must bring the list back; the retry button is not pressed.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    expect(await screen.findByText('Title n1')).toBeInTheDocument();
  });

  it('shows the error view with retry when an entry does not decode', async () => {
    // One entry without an expiry time fails the whole load, so the valid first entry is not shown
    // either.
    inbox = [
      entry('n1', false),
      { ...entry('n2', false), data: { ...entry('n2', false).data, expires_at: null } },
    ];
    render(<NotificationWidget />);
    // This retry meets the same bad inbox and fails again. The button is then looked up anew,
    // because the loading screen replaces the error view in between.
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText('Title n1')).not.toBeInTheDocument();
    inbox = [entry('n1', false)];
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Title n1')).toBeInTheDocument();
  });

  it('refreshes on a pull; a failed pull ends its indicator and keeps the list', async () => {
    const { container } = render(<NotificationWidget />);
    await screen.findByText('Title n1');
    const scroller = container.querySelector('[data-pull-scroller]')!;
    const state = () => container.querySelector('[data-refresh-header]')?.getAttribute('data-refresh-state');
    // Drags from 100 down to 260 in 16 moves of 10 px. The moves and the release go to the window,
    // while the press goes to the scroller.
    const pull = () => {
      fireEvent.mouseDown(scroller, { button: 0, clientY: 100 });
      for (let y = 110; y <= 260; y += 10) fireEvent.mouseMove(window, { clientY: y });
      fireEvent.mouseUp(window, { clientY: 260 });
    };

    inbox = [entry('n3', false)];
    pull();
    expect(await screen.findByText('Title n3')).toBeInTheDocument();
    // The second pull has to start from a settled header, so the first one must finish completely.
    await waitFor(() => expect(state()).toBe('idle'));

    listAnswer = () => HttpResponse.json({ message: 'Bad request' }, { status: 400 });
    pull();
    // The failed state is passing: it has to be seen before the header returns to idle, or the
    // next wait would prove nothing about the failure.
    await waitFor(() => expect(state()).toBe('failed'));
    await waitFor(() => expect(state()).toBe('idle'));
    expect(screen.getByText('Title n3')).toBeInTheDocument();
  });
});
