/*
 * Exercises showing and tapping of local notifications against in-memory fakes of the platform.
 * Pushes go in through displayNotification and are read back from the fake's shown notifications,
 * while payloads go in through onSelectNotification and are read back as launches of AppNavigator
 * and crash records. The configuration tests join the two ends: a tap on a shown notification
 * travels back to the navigator. A push with a picture is shown only after displayNotification has
 * returned, so those tests wait or move a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { PushMessage } from '@/platform';
import { fakes } from '@/test/fakes';
import { NOTIFICATION_PICTURE_TIMEOUT_MS, NotificationUtil, titleHash } from './NotificationUtil';

const PICTURE = 'http://localhost:3000/api/sandbox-media/banner/push.svg';
const MISSING = 'http://localhost:3000/api/sandbox-media/no-such-picture.svg';

/**
 * Each call builds a new object, though the messageId stays 'm-1'. Ids of plain notifications are
 * kept per object, so two calls stand for two received messages.
 */
function message(notification: PushMessage['notification'], data: PushMessage['data'] = {}): PushMessage {
  return { messageId: 'm-1', notification, data };
}

const shown = () =>
  [...fakes().localNotifications.shown.values()].map((n) => ({
    title: n.title,
    body: n.body,
    picture: n.details.bigPicture !== null,
  }));

// Without this, the fake clock of the time-out test would stay installed for later tests, even if
// that test failed halfway.
afterEach(() => vi.useRealTimers());

describe('NotificationUtil.displayNotification', () => {
  // An empty text counts as a missing one: the title '' is shown as null beside its body, and null
  // with '' leaves nothing to show.
  it.each([
    ['title and body', { title: 'T', body: 'B' }, [{ title: 'T', body: 'B', picture: false }]],
    ['a title only', { title: 'T', body: null }, [{ title: 'T', body: null, picture: false }]],
    ['a body only', { title: '', body: 'B' }, [{ title: null, body: 'B', picture: false }]],
    ['neither text', { title: null, body: '' }, []],
    ['no notification part', null, []],
  ])('a push with %s', async (_, part, expected) => {
    await NotificationUtil.displayNotification(message(part, { href: '/tutorials' }));
    expect(shown()).toEqual(expected);
    // The payload carries the data map alone, since a tap needs only that. Importance 3 belongs to
    // the notification itself; its channel is created with 4.
    for (const n of fakes().localNotifications.shown.values()) {
      expect(JSON.parse(n.payload)).toEqual({ href: '/tutorials' });
      expect(n.details).toMatchObject({
        channelId: 'high_importance_channel',
        importance: 3,
        autoCancel: true,
      });
    }
  });

  it('gives plain notifications one id per message, big-picture ones one id per title', async () => {
    const part = { title: 'Same title', body: 'B' };
    await NotificationUtil.displayNotification(message(part));
    await NotificationUtil.displayNotification(message(part));
    expect(fakes().localNotifications.shown.size).toBe(2);

    fakes().localNotifications.shown.clear();
    await NotificationUtil.displayNotification(message(part, { image: PICTURE }));
    await NotificationUtil.displayNotification(message({ ...part, body: 'Later' }, { image: PICTURE }));
    // Clearing the shown map leaves the history alone, so two plain and two picture notifications
    // make 4. Waiting for that count covers both picture fetches, which displayNotification does
    // not await.
    await vi.waitFor(() => expect(fakes().localNotifications.history).toHaveLength(4));
    expect(shown()).toEqual([{ title: 'Same title', body: 'Later', picture: true }]);
    // The picture notifications share the hash of their title as id, so the second replaces the
    // first and a single key is left.
    expect([...fakes().localNotifications.shown.keys()]).toEqual([titleHash('Same title')]);
  });

  it('shows a plain notification with the same texts when the picture answers 404', async () => {
    await NotificationUtil.displayNotification(message({ title: 'T', body: 'B' }, { image: MISSING }));
    await vi.waitFor(() => expect(shown()).toEqual([{ title: 'T', body: 'B', picture: false }]));
  });

  it('shows the notification without its picture once the picture has taken too long', async () => {
    vi.useFakeTimers();
    // This request never answers and rejects only on abort, so nothing but the time-out inside
    // getByteArrayFromUrl can end it.
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
    await NotificationUtil.displayNotification(message({ title: 'T', body: 'B' }, { image: PICTURE }));
    expect(fetch).toHaveBeenCalledTimes(1);
    // At 9,999 ms the fetch is still pending and nothing is shown. One more millisecond aborts it,
    // the picture becomes null, and the same texts are shown plain. The async form of advancing
    // also lets the promise chain after the abort run.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_PICTURE_TIMEOUT_MS - 1);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual([{ title: 'T', body: 'B', picture: false }]);
  });

  it('fetches only http(s) pictures', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    // The first address parses but has a refused protocol, the second makes the URL constructor
    // throw; both return null before any request.
    expect(await NotificationUtil.getByteArrayFromUrl('file:///etc/passwd')).toBeNull();
    expect(await NotificationUtil.getByteArrayFromUrl('not a url')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('NotificationUtil.onSelectNotification', () => {
  it('reports a CleverTap push click, then opens its link', async () => {
    const order: string[] = [];
    vi.spyOn(fakes().cleverTapPush, 'pushNotificationClickedEvent').mockImplementation(async () => {
      order.push('click');
    });
    vi.spyOn(AppNavigator, 'launch').mockImplementation(async (href) => {
      order.push(`open ${href}`);
    });
    // The click report is awaited before the launch, which fixes the order checked below.
    await NotificationUtil.onSelectNotification(JSON.stringify({ wzrk_pn: 'true', href: '/tutorials' }));
    expect(order).toEqual(['click', 'open /tutorials']);
  });

  // The first three payloads throw and are recorded once each. An object without an href is valid,
  // so it launches with null and records nothing.
  it.each([
    ['no payload', null, 1],
    ['a payload that is not JSON', '{oops', 1],
    ['a JSON list', '["/tutorials"]', 1],
    ['no href', '{"title":"x"}', 0],
  ])('with %s navigates nowhere (recorded: %s)', async (_, payload, records) => {
    const launch = vi.spyOn(AppNavigator, 'launch').mockResolvedValue();
    await NotificationUtil.onSelectNotification(payload);
    // The navigator is still called in these cases, but with null, so the check looks at the
    // argument and not at the number of calls.
    expect(launch.mock.calls.every(([href]) => href == null)).toBe(true);
    expect(fakes().crashReporter.records).toHaveLength(records);
  });

  it('records a failing navigation', async () => {
    // Only a real href fails here, because the error path calls launch again with null; a single
    // record is expected.
    vi.spyOn(AppNavigator, 'launch').mockImplementation(async (href) => {
      if (href) throw new Error('no route');
    });
    await NotificationUtil.onSelectNotification('{"href":"/nowhere"}');
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual(['no route']);
  });
});

describe('NotificationUtil.configureLocalNotifications', () => {
  it('opens the notification that launched the app before creating the channel, on Android only', async () => {
    const f = fakes();
    f.platform.os = 'android';
    f.localNotifications.launchPayload = '{"href":"/tutorials"}';
    const launch = vi.spyOn(AppNavigator, 'launch').mockImplementation(async () => {
      expect(f.localNotifications.channels.size).toBe(0);
    });
    await NotificationUtil.configureLocalNotifications();
    expect(launch).toHaveBeenCalledWith('/tutorials');
    expect(f.localNotifications.journal.calls.map((c) => c.method)).toEqual([
      'initialize',
      'getLaunchDetails',
      'createChannel',
    ]);
    expect(f.localNotifications.channels.get('high_importance_channel')).toMatchObject({
      name: 'High Importance Notifications',
      importance: 4,
      enableLights: false,
    });
    expect(f.push.presentationOptions).toEqual({ alert: true, badge: true, sound: true });

    // A tap on a shown notification comes back through the tap callback.
    await NotificationUtil.displayNotification(message({ title: 'T', body: null }, { href: '/liked-news' }));
    // The tap reaches onSelectNotification through the callback handed to initialize. That
    // callback does not await the navigation, hence the wait on the next line.
    f.localNotifications.tap([...f.localNotifications.shown.keys()][0]!);
    await vi.waitFor(() => expect(launch).toHaveBeenLastCalledWith('/liked-news'));
  });

  it('creates no channel on iOS', async () => {
    fakes().platform.os = 'ios';
    await NotificationUtil.configureLocalNotifications();
    expect(fakes().localNotifications.channels.size).toBe(0);
  });
});
