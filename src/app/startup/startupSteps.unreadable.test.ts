import { DeviceId } from '@/core/device/DeviceId';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TSRAppProps } from '@/app/TSRApp';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import { keysWithoutDefaults, RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { HttpClient } from '@/core/network/HttpClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import {
  resetPushSetup,
  setUpCleverTapNotifications,
  setUpFirebaseTokenListeners,
} from '@/core/push/initFirebaseNotifications';
import { takeNewNews } from '@/core/push/newNews';
import { NewsHomePushSetup } from '@/core/push/NewsHomePushSetup';
import { NotificationUtil } from '@/core/push/NotificationUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { NewsData } from '@/news/NewsData';
import { installPorts, type PortsConfig } from '@/platform';
import { createSandboxPorts } from '@/platform/fake/createSandboxPorts';
import type { FakePorts } from '@/platform/fake/createFakePorts';
import { sandboxServer, sandboxSession } from '@/test/sandboxServer';
import { runStartup } from './runStartup';
import { startupSteps } from './startupSteps';

// Every key start-up reads, corrupted one at a time on an otherwise sound device, each corruption started
// twice: both starts must reach the root app with the key's sound default, and a value that could not be
// read is recorded. The sandbox's adapters keep everything in localStorage, as on a device.

const CONFIG: PortsConfig = {
  appName: 'Tessarin',
  appId: 'app.tessarin.quibs',
  version: '1.0.0',
  buildNumber: '100',
  cleverTapAccountId: '',
  firebase: { apiKey: '', projectId: '', appId: '', messagingSenderId: '' },
};

const PREFS = 'sandbox-prefs:';
const SECURE = 'sandbox-secure:';
const INSTALLATION = 'sandbox-installation-id';
const REMOTE = 'sandbox-remote-config:';
const LAUNCHING_PUSH = { messageId: 'm-launch', data: { campaign: 'x' }, notification: null };

/** Control characters, a line break, a lone surrogate, astral and wide characters, quotes. */
const RANDOM_BYTES = Array.from({ length: 96 }, (_, i) =>
  String.fromCharCode([0, 1, 10, 13, 0xd800, 0xffff, 0x2603, 34][i % 8]! + (i % 8 < 4 ? 0 : i % 3)),
).join('');

/** What a store may be found holding instead of its value. */
const PAYLOADS: Record<string, string> = {
  empty: '',
  'broken JSON': '{"id": "u-1", "name": {',
  'JSON of the wrong shape': '{"unexpected":[1,2]}',
  'a JSON list of numbers': '[1,2,3]',
  'random bytes': RANDOM_BYTES,
  'a very long text': 'x'.repeat(100_000),
  null: 'null',
  undefined: 'undefined',
  'a number': '42',
};

type Kind = 'bool' | 'text' | 'raw';

/** The corruptions of one key: the other type's tag, and every payload bare and under the key's own tag. */
function corruptions(kind: Kind): [label: string, raw: string][] {
  const bare = Object.entries(PAYLOADS).map(([label, raw]): [string, string] => [`${label}, untagged`, raw]);
  if (kind === 'raw') return [...bare, ['a tagged text', 's:dark'], ['a tagged bool', 'b:true']];
  const own = kind === 'bool' ? 'b:' : 's:';
  const tagged = Object.entries(PAYLOADS).map(([label, raw]): [string, string] => [
    `${label} as a ${kind}`,
    own + raw,
  ]);
  const other: [string, string][] =
    kind === 'bool'
      ? [
          ['a text', 's:true'],
          ['an empty text', 's:'],
        ]
      : [
          ['a bool', 'b:true'],
          ['a false bool', 'b:false'],
        ];
  return [...other, ...bare, ...tagged];
}

/** A text as the store would give it: its own tag taken off, a bool none. */
const asText = (raw: string) => (raw.startsWith('b:') ? undefined : raw.replace(/^s:/, ''));
const headerSafe = (text: string | undefined, max: number) =>
  text !== undefined && new RegExp(`^[\\x21-\\x7e]{0,${max}}$`).test(text);

interface Sent {
  url: string;
  headers: Record<string, string>;
}

/** What one start left behind. */
interface Start {
  ports: FakePorts;
  props: TSRAppProps;
  language: string;
  deviceId: string;
  sent: Sent[];
  newNews: string[];
}

interface Row {
  key: string;
  kind: Kind;
  /** Where the sandbox keeps it. */
  stored: string;
  /** Whether a corruption is in fact a value the key may hold (nothing to record then). */
  usable?: (raw: string) => boolean;
  /** Before each start, with the new adapters. */
  before?: (ports: FakePorts) => void;
  /** The key's sound outcome, after each start. */
  sound: (start: Start, first: Start) => void;
}

const toMain = (start: Start) => start.sent.find((s) => s.url.includes('/api/news/'));
const toCommunity = (start: Start) => start.sent.find((s) => s.url.includes('/v1/users/profiles'));
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const remoteKeys = () => [...Object.keys(firebaseRemoteConfigDefaults()), ...keysWithoutDefaults];
const flag = (key: string) => localStorage.getItem(PREFS + key);

const ROWS: Row[] = [
  {
    key: 'isFirstRun',
    kind: 'bool',
    stored: `${PREFS}isFirstRun`,
    sound: ({ props }) => expect(props.isFirstRun).toBe(true),
  },
  {
    key: 'language',
    kind: 'text',
    stored: `${PREFS}language`,
    // The device's language, not the stored Hindi.
    sound: ({ language }) => expect(language).toBe('en'),
  },
  {
    key: 'theme_mode',
    kind: 'raw',
    stored: `${PREFS}theme_mode`,
    sound: ({ props }) => expect(props.savedThemeMode).toBeUndefined(),
  },
  {
    key: 'device_id',
    kind: 'text',
    stored: `${PREFS}device_id`,
    // Read only when there is no installation id.
    before: (ports) => (ports.installations.result = new Error('installations unavailable')),
    sound: (start, first) => {
      expect(start.deviceId).toMatch(UUID);
      expect(start.deviceId).toBe(first.deviceId);
      expect(toMain(start)?.headers['x-quib-deviceid']).toBe(start.deviceId);
    },
  },
  {
    key: 'user_token',
    kind: 'text',
    stored: `${SECURE}user_token`,
    usable: (raw) => headerSafe(asText(raw), 8192),
    sound: (start) => {
      const header = toMain(start)?.headers.authorization;
      expect(header === undefined || headerSafe(header.replace(/^Bearer /, ''), 8192)).toBe(true);
    },
  },
  {
    key: 'circle_token',
    kind: 'text',
    stored: `${SECURE}circle_token`,
    usable: (raw) => headerSafe(asText(raw), 8192),
    sound: (start) => {
      const header = toCommunity(start)?.headers.authorization;
      expect(header === undefined || headerSafe(header.replace(/^Bearer /, ''), 8192)).toBe(true);
    },
  },
  {
    key: 'user_data',
    kind: 'text',
    stored: `${SECURE}user_data`,
    // A guest, with nothing of the session left behind.
    sound: () => {
      expect(UserUtil.selfProfile).toBeUndefined();
      expect(localStorage.getItem(`${SECURE}user_data`)).toBeNull();
      expect(localStorage.getItem(`${SECURE}user_token`)).toBeNull();
    },
  },
  {
    key: 'new_news',
    kind: 'text',
    stored: `${PREFS}new_news`,
    sound: ({ newNews }) => expect(newNews).toEqual([]),
  },
  {
    key: 'is_fcm_registered',
    kind: 'bool',
    stored: `${PREFS}is_fcm_registered`,
    // Registered again, which writes the flag anew.
    sound: () => expect(flag('is_fcm_registered')).toMatch(/^b:(true|false)$/),
  },
  {
    key: 'is_clevertap_id_registered',
    kind: 'bool',
    stored: `${PREFS}is_clevertap_id_registered`,
    sound: () => expect(flag('is_clevertap_id_registered')).toMatch(/^b:(true|false)$/),
  },
  {
    key: 'last_displayed_notification_from_initial_message',
    kind: 'text',
    stored: `${PREFS}last_displayed_notification_from_initial_message`,
    usable: (raw) => asText(raw) !== undefined,
    // The launching push counts as not yet opened: it is opened and its id stored.
    sound: () => expect(flag('last_displayed_notification_from_initial_message')).toBe('s:m-launch'),
  },
  {
    key: 'remote configuration',
    kind: 'raw',
    stored: REMOTE,
    // Its readers record what they cannot read where the values are read, not at start-up.
    usable: () => true,
    sound: ({ ports }) => {
      expect(ports.flyy.journal.count('init')).toBe(0);
      expect(RemoteConfigUtil.getDownloadNumber()).toBeUndefined();
      expect(RemoteConfigUtil.getCarouselBanners('home_research_banner') ?? []).toEqual([]);
      const filters = new NewsData();
      filters.loadFilters(RemoteConfigUtil.getString('news_filters'), () => {});
      expect(filters.filters).toEqual([]);
    },
  },
  {
    key: INSTALLATION,
    kind: 'raw',
    stored: INSTALLATION,
    usable: (raw) => headerSafe(raw, 256) && raw !== '',
    sound: (start, first) => {
      expect(headerSafe(start.deviceId, 256)).toBe(true);
      expect(start.deviceId).toBe(first.deviceId);
      expect(toMain(start)?.headers['x-quib-deviceid']).toBe(start.deviceId);
    },
  },
];

/** A signed-in device past its first run, in Hindi and the light theme, every flag set. */
function soundDevice(): void {
  const session = sandboxSession('demo');
  const values: Record<string, string> = {
    [`${PREFS}isFirstRun`]: 'b:false',
    [`${PREFS}language`]: 's:hi_null',
    [`${PREFS}theme_mode`]: 'light',
    [`${PREFS}device_id`]: 's:0b6f3a8e-3c0d-4d6a-9d2e-5f1b7c9a2e41',
    [`${PREFS}new_news`]: 's:[]',
    [`${PREFS}is_fcm_registered`]: 'b:true',
    [`${PREFS}is_clevertap_id_registered`]: 'b:true',
    [`${PREFS}last_displayed_notification_from_initial_message`]: 's:m-earlier',
    [`${SECURE}user_token`]: `s:${session.mainToken}`,
    [`${SECURE}circle_token`]: `s:${session.circleToken}`,
    [`${SECURE}user_data`]: `s:${JSON.stringify(session.profile)}`,
    [INSTALLATION]: 'sbx-install-sound-device',
    'sandbox-push:initial': JSON.stringify(LAUNCHING_PUSH),
  };
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

function corrupt(row: Row, raw: string): void {
  if (row.stored !== REMOTE) {
    localStorage.setItem(row.stored, raw);
    return;
  }
  for (const key of remoteKeys()) localStorage.setItem(REMOTE + key, raw);
}

async function request(client: HttpClient, path: string): Promise<void> {
  // Only that it left matters here; an answer of 401 for a token refused is fine.
  await client.get(path).catch(() => {});
}

/** A start of the app as a new process makes it: new adapters over what is stored, nothing in memory. */
async function start(row: Row): Promise<Start> {
  UserUtil.reset();
  DeviceId.value = '';
  NewsHomePushSetup.reset();
  resetPushSetup();
  // The push simulator's launching message is taken once per start.
  localStorage.setItem('sandbox-push:initial', JSON.stringify(LAUNCHING_PUSH));
  let ports: FakePorts | undefined;
  let props: TSRAppProps | undefined;
  let push: Promise<unknown> = Promise.resolve();
  const sent: Sent[] = [];
  sandboxServer.use(
    http.all('*', ({ request: r }) => {
      sent.push({ url: r.url, headers: Object.fromEntries(r.headers.entries()) });
    }),
  );
  await runStartup({
    ...startupSteps,
    loadEnvironment: async () => {
      ports = createSandboxPorts(CONFIG);
      row.before?.(ports);
      installPorts(ports);
    },
    startApp: (p) => (props = p),
    // The push set-up's steps that read the store, waited for here.
    initFirebaseNotifications: async () => {
      push = Promise.all([setUpFirebaseTokenListeners(), setUpCleverTapNotifications()]);
      await push;
    },
  });
  await push;
  // What the first page reads: the language, the launching push, the pushed cards, its lists.
  const language = (await LanguageUtil.readLocale()).languageCode;
  await NewsHomePushSetup.handleInitialMessage();
  const newNews = await takeNewNews();
  await NotificationUtil.registerFCMToken();
  await AnalyticsUtil.registerCleverTapID();
  await request(TSRHTTPClient.instance.client, '/news/quibs');
  await request(CircleHTTPClient.instance.client, '/v1/users/profiles');
  if (!ports || !props) throw new Error('the root app was not started');
  return { ports, props, language, deviceId: DeviceId.value, sent, newNews };
}

beforeEach(() => {
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  soundDevice();
});
afterEach(() => {
  delete window.__sandbox;
});

describe('start-up on a sound device', () => {
  it('starts signed in, in Hindi and the light theme, past its first run, and records nothing', async () => {
    for (let i = 0; i < 2; i++) {
      const s = await start(ROWS[0]!);
      expect(s.props).toEqual({ isFirstRun: false, savedThemeMode: 'light' });
      expect(s.language).toBe('hi');
      expect(UserUtil.selfProfile?.id).toBeDefined();
      expect(toMain(s)?.headers.authorization).toMatch(/^Bearer /);
      expect(toMain(s)?.headers['x-quib-deviceid']).toBe('sbx-install-sound-device');
      expect(s.ports.crashReporter.records.map((r) => r.message)).toEqual([]);
    }
  });
});

const CASES = ROWS.flatMap((row) =>
  corruptions(row.kind).map(([label, raw]) => ({ name: `${row.key}: ${label}`, row, raw })),
);

describe(`start-up with one stored value unreadable (${CASES.length} corruptions, each started twice)`, () => {
  it.each(CASES)('$name', async ({ row, raw }) => {
    corrupt(row, raw);
    const first = await start(row);
    row.sound(first, first);
    if (!row.usable?.(raw)) {
      const named = first.ports.crashReporter.records.filter((r) =>
        `${r.message} ${r.reason ?? ''}`.includes(row.key),
      );
      expect(named).not.toEqual([]);
    }

    const second = await start(row);
    row.sound(second, first);
  });
});
