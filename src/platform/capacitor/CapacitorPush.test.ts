/*
 * Drives the push adapter through a mocked messaging plugin whose listeners are kept in a map by
 * event name, so a test can fire plugin events by hand. The first test covers the launch window
 * and what becomes of taps inside and after it; the second covers foreground and background
 * routing and the filtering of repeated tokens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '../ports';

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener[]>();
const token = 'tok-1';

// Vitest hoists this mock above the rest of the file, so its functions may touch the map and token
// only when called. The adapter is therefore imported dynamically further down, once both exist.
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: async () => {} };
    }),
    getToken: vi.fn(async () => ({ token })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  },
}));

const { CapacitorPush, LAUNCH_TAP_WINDOW_MS } = await import('./CapacitorPush');

function emit(name: string, event: unknown) {
  for (const listener of listeners.get(name) ?? []) listener(event);
}

const tap = (id: string, data: Record<string, unknown>) =>
  emit('notificationActionPerformed', { actionId: 'tap', notification: { id, data } });

afterEach(() => {
  // The adapter keeps its tap listener for good, so without clearing the map an instance from one
  // test would still receive the next test's events.
  listeners.clear();
  vi.useRealTimers();
});

describe('CapacitorPush', () => {
  it('holds a tap of the launch window as the initial message; later taps are opened messages', async () => {
    vi.useFakeTimers();
    const push = new CapacitorPush();
    // Lets the listener's registration settle, so the window's timer is already running when the
    // tap comes.
    await vi.advanceTimersByTimeAsync(0);
    const opened: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    // Arrives while the window is open, so it is held and the opened listener is not told. The
    // number 2 comes out as the text '2'.
    tap('launch', { href: '/tutorials', count: 2 });
    const initial = push.getInitialMessage();
    await vi.advanceTimersByTimeAsync(LAUNCH_TAP_WINDOW_MS);
    expect(await initial).toEqual({
      messageId: 'launch',
      notification: null,
      data: { href: '/tutorials', count: '2' },
    });
    tap('later', {});
    expect(opened.map((m) => m.messageId)).toEqual(['later']);
  });

  it('sends messages of a hidden page to the background entry, and reports only new tokens', async () => {
    let visible = true;
    const push = new CapacitorPush(() => visible);
    const foreground: PushMessage[] = [];
    const background = vi.fn(async (_m: PushMessage) => {});
    push.onMessage((m) => foreground.push(m));
    push.setBackgroundMessageHandler(background);
    await Promise.resolve();
    emit('notificationReceived', { notification: { id: 'a', title: 'T', data: { quib_slug: 's' } } });
    visible = false;
    emit('notificationReceived', { notification: { id: 'b', data: { quib_slug: 't' } } });
    expect(foreground).toEqual([
      { messageId: 'a', notification: { title: 'T', body: null }, data: { quib_slug: 's' } },
    ]);
    expect(background).toHaveBeenCalledWith({ messageId: 'b', notification: null, data: { quib_slug: 't' } });

    const refreshed: string[] = [];
    push.onTokenRefresh((t) => refreshed.push(t));
    // Stores tok-1 as the last known token, so the tok-1 event below is ignored and only tok-2 is
    // reported.
    expect(await push.getToken()).toBe('tok-1');
    await Promise.resolve();
    emit('tokenReceived', { token: 'tok-1' });
    emit('tokenReceived', { token: 'tok-2' });
    expect(refreshed).toEqual(['tok-2']);
  });
});
