/*
 * Answers the signed-in user's notifications and changes their read marks. The first request for a
 * user builds the inbox from fixed seeds and keeps it in memory for the current store; later
 * requests get the same array, and the marking routes alter its entries in place. Stored entries
 * carry both titles, and one is chosen by the request's language only when a list is answered. The
 * `requireUser` guards are registered ahead of the handlers, which rely on a current user.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { fail } from '../http/answers.ts';
import { currentUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf } from '../store/types.ts';

/** One inbox entry as the main service answers it. */
export interface NotificationJson {
  id: string;
  /**
   * `expires_at` and the other times are Unix seconds written as text, not milliseconds.
   */
  data: { body: string; href: string | null; title: string; expires_at: string };
  /**
   * Null means unread; otherwise the time at which the entry was read.
   */
  read_at: string | null;
  created_at: string;
  updated_at: string;
}

interface Seed {
  en: string;
  hi: string;
  body: string;
  href: string | null;
  hoursAgo: number;
  read: boolean;
}

const card = (slug: string) => `tessarin://tessarin.app/quibs/${slug}`;

/**
 * The seeds below pick from this list by position, so inserting or reordering entries changes the
 * users' inboxes. Add new ones at the end, though that still shifts the long inboxes that cycle
 * through it.
 */
const POOL: readonly Omit<Seed, 'hoursAgo' | 'read'>[] = [
  {
    en: 'TCS posts a steady quarter as deal wins stay strong',
    hi: 'मज़बूत डील जीत के बीच टीसीएस की तिमाही स्थिर रही',
    body: 'Read the 50-word take on the results.',
    href: card('tcs-steady-quarter-deal-wins'),
  },
  {
    en: 'RBI keeps the repo rate unchanged',
    hi: 'आरबीआई ने रेपो दर में बदलाव नहीं किया',
    body: 'What the policy means for your loans and deposits.',
    href: card('rbi-keeps-repo-rate-unchanged'),
  },
  {
    en: "Today's market quiz is live: win coins",
    hi: 'आज का मार्केट क्विज लाइव है: कॉइन जीतें',
    body: 'Five questions, two minutes.',
    href: '/play/quiz',
  },
  {
    en: 'Your watchlist company Infosys is in the news',
    hi: 'आपकी वॉचलिस्ट की कंपनी इंफोसिस खबरों में है',
    body: 'A multi-year cloud deal with a European retailer.',
    href: card('infosys-european-retailer-cloud-deal'),
  },
  {
    en: 'See the top portfolios of the week',
    hi: 'इस हफ़्ते के टॉप पोर्टफोलियो देखें',
    body: 'Who beat the Nifty this week?',
    href: '/portfolio/leaderboard',
  },
  {
    en: 'Welcome to Tessarin! Set up your interests',
    hi: 'टेसारिन में आपका स्वागत है! अपनी रुचियां चुनें',
    body: 'Pick the topics you want to follow.',
    href: null,
  },
];

/**
 * Wraps around at the end of the pool: with six entries, `pick(7)` gives the one at index 1.
 */
function pick(i: number): Omit<Seed, 'hoursAgo' | 'read'> {
  return POOL[i % POOL.length]!;
}

/** Each seeded user's inbox: some unread, some read; one user with more than a hundred unread. */
function seedsFor(key: string): Seed[] {
  switch (key) {
    case 'demo':
      return [
        { ...pick(0), hoursAgo: 1, read: false },
        { ...pick(2), hoursAgo: 3, read: false },
        { ...pick(3), hoursAgo: 20, read: false },
        { ...pick(1), hoursAgo: 30, read: true },
        { ...pick(5), hoursAgo: 200, read: true },
      ];
    case 'rohan':
      return [
        { ...pick(4), hoursAgo: 5, read: true },
        { ...pick(1), hoursAgo: 28, read: true },
      ];
    case 'kavya':
      return [{ ...pick(2), hoursAgo: 2, read: false }];
    case 'meera':
      return Array.from({ length: 120 }, (_, i) => ({ ...pick(i), hoursAgo: i + 1, read: false }));
    case 'farhan':
      // Ages run 1, 3, 5 and so on up to 27 hours; the entries at index 12 and 13, the two oldest,
      // are the read ones.
      return Array.from({ length: 14 }, (_, i) => ({ ...pick(i), hoursAgo: 2 * i + 1, read: i >= 12 }));
    default:
      return [];
  }
}

/** A stored entry: the answer's fields with its title in both languages. */
interface StoredNotification extends NotificationJson {
  titles: { en: string; hi: string };
}

type Inboxes = Map<string, StoredNotification[]>;

// Inboxes belong to one store: a reset makes a new store and so new inboxes.
const inboxesByStore = new WeakMap<SandboxStore, { inboxes: Inboxes; seededAt: number }>();

const seconds = (ms: number) => String(Math.floor(ms / 1000));

/**
 * Gives the stored array itself, not a copy, so a change to an entry is seen by later requests.
 */
function inboxOf(store: SandboxStore, userId: string): StoredNotification[] {
  let entry = inboxesByStore.get(store);
  if (!entry) {
    entry = { inboxes: new Map(), seededAt: Date.now() };
    inboxesByStore.set(store, entry);
  }
  let inbox = entry.inboxes.get(userId);
  if (!inbox) {
    const user = store.users.get(userId);
    // Ages count from the moment the store's first inbox was asked for, so inboxes built later
    // share the same time base.
    const now = entry.seededAt;
    inbox = seedsFor(user ? seedKeyOf(user) : '').map((seed, i) => {
      // An entry 30 hours old is created 108,000,000 ms before that moment. It expires 30 days
      // after its creation and, if seeded as read, was read 10 minutes after it.
      const created = now - seed.hoursAgo * 3_600_000;
      return {
        id: `ntf-${userId}-${String(i + 1).padStart(3, '0')}`,
        data: {
          body: seed.body,
          href: seed.href,
          title: seed.en,
          expires_at: seconds(created + 30 * 86_400_000),
        },
        titles: { en: seed.en, hi: seed.hi },
        read_at: seed.read ? seconds(created + 600_000) : null,
        created_at: seconds(created),
        updated_at: seconds(created),
      };
    });
    entry.inboxes.set(userId, inbox);
  }
  return inbox;
}

/**
 * Only the start of the header counts: "hi-IN,en" gives Hindi, while "en,hi" or no header gives
 * English.
 */
function language(c: Context<SandboxEnv>): 'en' | 'hi' {
  return (c.req.header('Accept-Language') ?? '').toLowerCase().startsWith('hi') ? 'hi' : 'en';
}

function inbox(c: Context<SandboxEnv>): StoredNotification[] {
  return inboxOf(c.var.state.store, currentUser(c).profile.id);
}

/** The list as answered, titles in the request's language. */
function answer(c: Context<SandboxEnv>, list: StoredNotification[]): Response {
  // Taking `titles` out of each entry keeps it from the answer, and the copied `data` leaves the
  // stored title as it was.
  const lang = language(c);
  return c.json(
    list.map(({ titles, ...entry }): NotificationJson => ({
      ...entry,
      data: { ...entry.data, title: titles[lang] },
    })),
  );
}

function markAll(list: StoredNotification[], read: boolean): void {
  const now = seconds(Date.now());
  for (const entry of list) {
    // An entry that was already read keeps its first read time; `updated_at` moves for all entries
    // either way.
    entry.read_at = read ? (entry.read_at ?? now) : null;
    entry.updated_at = now;
  }
}

/**
 * The signed-in user's notification inbox on the main service: the list, marking one entry read, and
 * marking all read or unread (both answer the whole new list). Guests get 401.
 */
export function notificationRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.use('/users/notifications', requireUser('main'));
  routes.use('/users/notifications/*', requireUser('main'));

  routes.get('/users/notifications', (c) => answer(c, inbox(c)));

  routes.get('/users/notifications/mark-all-read', (c) => {
    const list = inbox(c);
    markAll(list, true);
    return answer(c, list);
  });

  routes.get('/users/notifications/mark-all-unread', (c) => {
    const list = inbox(c);
    markAll(list, false);
    return answer(c, list);
  });

  routes.get('/users/notifications/:id/read', (c) => {
    // Searches only the caller's own inbox, so another user's id gets the same 404 as one that
    // does not exist.
    const entry = inbox(c).find((n) => n.id === c.req.param('id'));
    if (!entry) return fail(c, 404, 'This notification could not be found.');
    const now = seconds(Date.now());
    entry.read_at ??= now;
    entry.updated_at = now;
    return c.json({ read: true });
  });

  return routes;
}
