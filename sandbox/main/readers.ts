import type { Context } from 'hono';
import { DEFAULT_WATCHLIST, emptyNewsUserState, languageOf } from '../content/index.ts';
import type { NewsContext, NewsUserState } from '../content/index.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type UserRecord } from '../store/types.ts';

/** The demo user has liked a few cards already, so the liked list shows something after sign-in. */
const SEEDED_NEWS_STATES: Readonly<Record<string, NewsUserState>> = {
  demo: {
    likedSlugs: [
      'rbi-keeps-repo-rate-unchanged',
      'tcs-steady-quarter-deal-wins',
      'infosys-raises-revenue-forecast',
    ],
    viewedSlugs: [],
    subscribedSlugs: ['rbi-keeps-repo-rate-unchanged'],
    // Answered polls beside open ones: a Mahindra vote and a buyback one.
    pollVotes: { 'auto-stocks-gain-festive-season': 1, 'tcs-buyback-record-date': 0 },
  },
};

/**
 * Whose news state a request reads: the signed-in user's, else the device's (guests keep viewed marks
 * and card notifications per device; requests without a device id share one guest state).
 */
export function readerKey(c: Context<SandboxEnv>): string {
  const user = c.var.user;
  if (user) return `user:${user.profile.id}`;
  const device = c.req.header('X-Quib-Deviceid')?.trim();
  return `device:${device || 'guest'}`;
}

export function newsStateOf(c: Context<SandboxEnv>): NewsUserState {
  const key = readerKey(c);
  const stored = c.var.state.store.newsStates.get(key);
  if (stored) return stored;
  const seeded = c.var.user ? SEEDED_NEWS_STATES[seedKeyOf(c.var.user)] : undefined;
  return seeded ?? emptyNewsUserState();
}

/** Replaces the reader's state with `change(state)` and gives the new one. */
export function updateNewsState(
  c: Context<SandboxEnv>,
  change: (state: NewsUserState) => NewsUserState,
): NewsUserState {
  const next = change(newsStateOf(c));
  c.var.state.store.newsStates.set(readerKey(c), next);
  return next;
}

/** What the card generators need: the main origin (pictures and links), language, time and the reader. */
export function newsContext(c: Context<SandboxEnv>): NewsContext & { state: NewsUserState } {
  return {
    origin: origins(c.req.url).main,
    lang: languageOf(c.req.header('Accept-Language')),
    now: Date.now(),
    state: newsStateOf(c),
  };
}

/** The user's watchlist symbols; guests (and users who never changed theirs) get the default list. */
export function watchlistOf(store: SandboxStore, user: UserRecord | undefined): readonly string[] {
  return (user && store.watchlists.get(user.profile.id)) ?? DEFAULT_WATCHLIST;
}

/** The number of this read of a company's quotes (0 for the first), counted for the next one. */
export function nextQuoteRead(store: SandboxStore, symbol: string): number {
  const n = store.quoteReads.get(symbol) ?? 0;
  store.quoteReads.set(symbol, n + 1);
  return n;
}
