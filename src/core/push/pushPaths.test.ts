/*
 * Sends one push of each kind down each path, on Android and on iOS, and compares what can be seen
 * afterwards with a table of expected effects. A case sets the fake platform, delivers its message
 * through the news home's set-up or the background handler, and then reads back what the fakes,
 * the event bus and the navigator spy have gathered. Further cases cover the rewards switch, the
 * launching push that must open only once, and repeated subscribing.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { OS, PushMessage } from '@/platform';
import { fakes } from '@/test/fakes';
import { messageHandler } from './messageHandler';
import { LAST_INITIAL_MESSAGE_KEY, NewsHomePushSetup } from './NewsHomePushSetup';

// One push of each kind, each with a notification part.
const part = { title: 'Markets close higher', body: 'The Nifty ended 0.8% up.' };
const MESSAGES = {
  card: { messageId: 'm-card', notification: part, data: { quib_slug: 'c1' } },
  plain: { messageId: 'm-plain', notification: part, data: {} },
  href: { messageId: 'm-href', notification: part, data: { href: '/tutorials' } },
  image: {
    messageId: 'm-image',
    notification: part,
    data: { image: 'http://localhost:3000/api/sandbox-media/banner/push.svg', href: '/tutorials' },
  },
  flyy: { messageId: 'm-flyy', notification: part, data: { notification_source: 'flyy_sdk' } },
  clevertap: { messageId: 'm-ct', notification: part, data: { wzrk_pn: 'true', href: '/tutorials' } },
} satisfies Record<string, PushMessage>;
/**
 * Taken from the keys of MESSAGES, so a message added there fails the type check until the tables
 * below have a row for it.
 */
type Kind = keyof typeof MESSAGES;
type Path = 'foreground' | 'opened' | 'initial' | 'background';

// What each push does, on Android and on iOS. Background runs with the rewards switch on.
const opened: Record<Kind, string[]> = {
  card: [],
  plain: [],
  href: ['open /tutorials'],
  image: ['open /tutorials'],
  flyy: [],
  clevertap: ['CleverTap click', 'open /tutorials'],
};
/**
 * Each cell is a pair, Android first and iOS second; an empty list means the push leaves no effect
 * that `effects` can see. `mapKinds` reads MESSAGES while this table is being built, so MESSAGES
 * has to stand above it.
 */
const TABLE: Record<Path, Record<Kind, [android: string[], ios: string[]]>> = {
  foreground: {
    card: [['bus c1'], ['bus c1']],
    plain: [['local'], []],
    href: [['local'], []],
    image: [['local with picture'], []],
    flyy: [['Flyy plain'], ['Flyy foreground']],
    clevertap: [['local'], []],
  },
  opened: mapKinds((kind) => [opened[kind], opened[kind]]),
  initial: mapKinds((kind) => [opened[kind], opened[kind]]),
  background: {
    card: [['new_news ["c1"]'], ['new_news ["c1"]']],
    plain: [[], []],
    href: [[], []],
    image: [[], []],
    flyy: [['Flyy plain'], ['Flyy background']],
    clevertap: [[], []],
  },
};

function mapKinds<T>(f: (kind: Kind) => T): Record<Kind, T> {
  return Object.fromEntries(Object.keys(MESSAGES).map((k) => [k, f(k as Kind)])) as Record<Kind, T>;
}

let busEvents: string[];
let offBus: () => void;
let launch: MockInstance<typeof AppNavigator.launch>;

beforeEach(() => {
  busEvents = [];
  // The callback looks up `busEvents` when it runs, so a listener left over from an earlier test
  // would add its events to the next test's list too.
  offBus = TSREventBus.instance.on('RemoteMessage', (m) => busEvents.push(`bus ${m.data.quib_slug}`));
  launch = vi.spyOn(AppNavigator, 'launch').mockResolvedValue();
});

afterEach(() => {
  offBus();
  NewsHomePushSetup.reset();
});

/**
 * Lists the effects grouped by source, not by time: "CleverTap click" before "open /tutorials"
 * does not prove which came first. Launches without an href are left out.
 */
function effects(): string[] {
  const f = fakes();
  // The stored text has a two-character prefix, which the slice below drops: `s:["c1"]` becomes
  // `["c1"]`.
  const newNews = f.preferences.data.get('new_news');
  return [
    ...busEvents,
    ...f.localNotifications.history.map((n) => (n.details.bigPicture ? 'local with picture' : 'local')),
    ...f.flyy.notifications.map((n) => `Flyy ${n.kind}`),
    ...f.cleverTapPush.clicks.map(() => 'CleverTap click'),
    ...launch.mock.calls.flatMap(([href]) => (href == null ? [] : [`open ${href}`])),
    ...(newNews ? [`new_news ${newNews.slice(2)}`] : []),
  ];
}

async function send(path: Path, message: PushMessage): Promise<void> {
  const push = fakes().push;
  // Subscribing comes first, since a delivery reaches only listeners that are already there.
  if (path === 'foreground' || path === 'opened') {
    NewsHomePushSetup.subscribe();
    if (path === 'foreground') push.deliverForeground(message);
    else push.deliverOpened(message);
  } else if (path === 'initial') {
    push.initialMessage = message;
    await NewsHomePushSetup.handleInitialMessage();
  } else {
    // The handler is registered directly, without the home's set-up, so this path does not depend
    // on a home.
    push.setBackgroundMessageHandler(messageHandler);
    await push.deliverBackground(message);
  }
}

/**
 * 4 paths, 6 kinds and 2 systems give 48 rows; `i` is 0 for Android and 1 for iOS, the place in
 * the cell's pair.
 */
const rows = (Object.keys(TABLE) as Path[]).flatMap((path) =>
  (Object.keys(MESSAGES) as Kind[]).flatMap((kind) =>
    (['android', 'ios'] as const).map((os, i) => ({ path, kind, os, expected: TABLE[path][kind][i]! })),
  ),
);

describe('what a push does on each path', () => {
  it.each(rows)('$path $kind on $os: $expected', async ({ path, kind, os, expected }) => {
    fakes().platform.os = os as OS;
    if (path === 'background') {
      fakes().remoteConfig.remote.set('flyy_enabled', 'true');
      await fakes().remoteConfig.fetchAndActivate();
    }
    // The messages are shared by the rows, so each row sends a copy that a handler may change.
    await send(path, structuredClone(MESSAGES[kind]));
    // Effects may follow a fetch (the picture) or a started step: wait for them, then a little more,
    // so an effect that should not happen has had its chance to.
    await vi.waitFor(() => expect(effects()).toEqual(expected));
    await new Promise((resolve) => setTimeout(resolve, 30));
    // For an empty expectation the wait above passes at its first try, so this second look is the
    // one that catches a late effect.
    expect(effects()).toEqual(expected);
  });
});

describe('paths that depend on the rewards switch and on the message id', () => {
  it('a background Flyy push does nothing with the switch off; a foreground one still reaches Flyy', async () => {
    fakes().platform.os = 'android';
    await send('background', MESSAGES.flyy);
    expect(effects()).toEqual([]);
    await send('foreground', MESSAGES.flyy);
    await vi.waitFor(() => expect(effects()).toEqual(['Flyy plain']));
  });

  it('opens a launching push once per id, also for a home created again, and for a push without an id', async () => {
    fakes().push.initialMessage = MESSAGES.href;
    // Two calls overlap here and a third follows them; one launch in total shows that neither way
    // opens the link twice.
    await Promise.all([NewsHomePushSetup.handleInitialMessage(), NewsHomePushSetup.handleInitialMessage()]);
    await NewsHomePushSetup.handleInitialMessage();
    expect(launch.mock.calls).toEqual([['/tutorials']]);
    expect(fakes().preferences.data.get(LAST_INITIAL_MESSAGE_KEY)).toBe('s:m-href');

    fakes().push.initialMessage = { ...MESSAGES.href, messageId: null };
    await NewsHomePushSetup.handleInitialMessage();
    await NewsHomePushSetup.handleInitialMessage();
    // One launch came from the push with an id, so two calls without an id added just one more.
    expect(launch).toHaveBeenCalledTimes(2);
    expect(fakes().preferences.data.get(LAST_INITIAL_MESSAGE_KEY)).toBe('s:');
  });

  it('ignores a launching push without data, and subscribes once however often the home is created', async () => {
    fakes().push.initialMessage = { messageId: 'm-empty', notification: part, data: {} };
    await NewsHomePushSetup.handleInitialMessage();
    NewsHomePushSetup.subscribe();
    NewsHomePushSetup.subscribe();
    expect(launch).not.toHaveBeenCalled();
    expect(fakes().push.listenerCounts).toMatchObject({ message: 1, opened: 1 });
  });
});
