import type { Context } from 'hono';
import { findCompany, companyJson } from '../content/companies.ts';
import { SEED_HOLDINGS, holdingJson, portfolioSummaryJson } from '../content/index.ts';
import { round, unitOf } from '../content/random.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedMembers } from '../seed/community/members.ts';
import { seedUsers } from '../seed/users.ts';
import type { Json, UserRecord } from '../store/types.ts';
import { profileJson } from './profileJson.ts';
import { shareDetailsFor } from './shareDetails.ts';
import { gatewayBook } from './smallcase.ts';

/** The seeded member who has no portfolio at all (the import tile's user). */
export const NO_PORTFOLIO_USER_KEY = 'tarun';
/** Accounts that are not investors: no portfolio either. */
const NOT_INVESTORS = new Set([NO_PORTFOLIO_USER_KEY, 'editors']);

export type Visibility = 'PUBLIC' | 'PRIVATE';

/** Per store: each user's chosen visibility (linked users start public) and who unlocked what. */
class PortfolioBoard {
  readonly visibility = new Map<string, Visibility>();
  /** Viewer id → unlocked portfolio ids. */
  readonly unlocked = new Map<string, Set<string>>();
}
const boards = new WeakMap<SandboxStore, PortfolioBoard>();
export function portfolioBoard(store: SandboxStore): PortfolioBoard {
  let board = boards.get(store);
  if (!board) boards.set(store, (board = new PortfolioBoard()));
  return board;
}

const idOf = (user: UserRecord) => `pf-${user.profile.id}`;
const readOfMinute = (ms: number) => Math.floor(ms / 60_000);

/** Users whose portfolio is the seeded demo one (the demo user and its copies, once linked). */
const isLinked = (store: SandboxStore, user: UserRecord) => gatewayBook(store).linkOf(user) !== undefined;

let seeded: Set<string> | undefined;
/** The seeded accounts themselves (not copies, not new sign-ups). */
const isSeeded = (user: UserRecord) =>
  user.seededAs === undefined &&
  (seeded ??= new Set([...seedUsers(), ...seedMembers(0)].map((u) => u.key))).has(user.key);

/** The other seeded members with a portfolio of their own: every one but the demo and the one without. */
function boardOwners(store: SandboxStore): UserRecord[] {
  return [...store.users.values()].filter(
    (u) => isSeeded(u) && u.key !== 'demo' && !NOT_INVESTORS.has(u.key),
  );
}

interface Figures {
  changePercentage: number;
  changePercentageToday: number;
  changeToday: number;
  price: number;
  unlocksCount: number;
}

/** Fixed figures per member; the last few of the board are at 0 or a loss. */
function memberFigures(user: UserRecord): Figures {
  const key = user.profile.id;
  const today = round(unitOf(key, 1) * 4.2 - 0.4, 2);
  return {
    changePercentage: round(unitOf(key, 2) * 60 - 12, 2),
    changePercentageToday: today,
    changeToday: round(today * (800 + unitOf(key, 3) * 4000), 2),
    price: 50 + Math.floor(unitOf(key, 4) * 10) * 25,
    unlocksCount: Math.floor(unitOf(key, 5) * 40),
  };
}

function demoFigures(now: number): Figures | undefined {
  const summary = portfolioSummaryJson({ readCount: readOfMinute(now), now });
  if (summary.changePercentage === null) return undefined;
  return {
    changePercentage: summary.changePercentage,
    changePercentageToday: summary.changePercentageToday,
    changeToday: summary.changeToday,
    price: 150,
    unlocksCount: 7,
  };
}

export function visibilityOf(store: SandboxStore, user: UserRecord): Visibility {
  return portfolioBoard(store).visibility.get(user.profile.id) ?? 'PUBLIC';
}

/** The user's portfolio figures, or undefined when the user has none. */
function figuresOf(store: SandboxStore, user: UserRecord, now: number): Figures | undefined {
  if (isLinked(store, user)) return demoFigures(now);
  if (!isSeeded(user) || user.key === 'demo' || NOT_INVESTORS.has(user.key)) return undefined;
  return memberFigures(user);
}

/** A few members who unlocked the portfolio, in a fixed order. */
function unlockedBy(store: SandboxStore, c: Context<SandboxEnv>, owner: UserRecord, count: number): Json[] {
  const others = boardOwners(store).filter((u) => u.profile.id !== owner.profile.id);
  const n = Math.min(count, 3, others.length);
  const start = Math.floor(unitOf(owner.profile.id, 6) * others.length);
  const view = { origins: origins(c.req.url) };
  return Array.from({ length: n }, (_, i) => {
    const u = others[(start + i) % others.length]!;
    const p = profileJson(store, u, view);
    return { id: p.id, name: p.name, dp: p.dp ?? null } as Json;
  });
}

/** GET "/v1/portfolio/{id}" and the own-portfolio answers: the portfolio keys of one user. */
export function portfolioJson(
  c: Context<SandboxEnv>,
  owner: UserRecord,
  now = Date.now(),
): Record<string, Json> | undefined {
  const store = c.var.state.store;
  const figures = figuresOf(store, owner, now);
  if (!figures) return undefined;
  const o = origins(c.req.url);
  const p = profileJson(store, owner, { origins: o });
  return {
    changePercentage: figures.changePercentage,
    changePercentageToday: figures.changePercentageToday,
    changeToday: figures.changeToday,
    price: figures.price,
    user: { id: p.id, name: p.name, dp: p.dp ?? null } as Json,
    id: idOf(owner),
    unlocksCount: figures.unlocksCount,
    unlockedBySummary: unlockedBy(store, c, owner, figures.unlocksCount),
    shareDetails: (shareDetailsFor(store, o, 'PORTFOLIO', idOf(owner)) ?? null) as unknown as Json,
    visibility: visibilityOf(store, owner),
  };
}

/** The owner of a portfolio id, when it names a user with a portfolio. */
export function ownerOf(store: SandboxStore, portfolioId: string): UserRecord | undefined {
  if (!portfolioId.startsWith('pf-')) return undefined;
  return store.users.get(portfolioId.slice(3));
}

/**
 * The ranking as a viewer sees it: the members' public portfolios, the demo user's when public, and the
 * viewer's own when public; best day first.
 */
export function rankingFor(c: Context<SandboxEnv>, viewer: UserRecord | undefined, now: number) {
  const store = c.var.state.store;
  const owners = boardOwners(store);
  const demo = [...store.users.values()].find((u) => u.key === 'demo');
  if (demo) owners.push(demo);
  if (viewer && !owners.includes(viewer)) owners.push(viewer);
  const refreshedAt = new Date(Math.floor(now / 3_600_000) * 3_600_000).toISOString();
  return owners
    .filter((u) => visibilityOf(store, u) === 'PUBLIC')
    .flatMap((u) => {
      const portfolio = portfolioJson(c, u, now);
      return portfolio ? [{ owner: u, portfolio }] : [];
    })
    .sort(
      (a, b) => (b.portfolio.changePercentageToday as number) - (a.portfolio.changePercentageToday as number),
    )
    .map((row, i) => ({
      owner: row.owner,
      json: {
        rank: i + 1,
        portfolio: row.portfolio,
        refreshedAt,
        remarks: i < 3 ? 'Top gainer of the day' : i % 7 === 3 ? null : `Holds ${3 + (i % 9)} stocks`,
      } as Record<string, Json | null>,
    }));
}

/** The holdings of any user's portfolio: a fixed pick of the seeded stocks, with allocations. */
export function portfolioHoldingsJson(owner: UserRecord, now: number): Json[] {
  const key = owner.profile.id;
  const count = 4 + Math.floor(unitOf(key, 7) * 6);
  const start = Math.floor(unitOf(key, 8) * SEED_HOLDINGS.length);
  const picked = Array.from({ length: count }, (_, i) => SEED_HOLDINGS[(start + i) % SEED_HOLDINGS.length]!);
  const holdings = picked.flatMap((seed) => {
    const h = holdingJson(seed, readOfMinute(now), now);
    return h ? [h] : [];
  });
  const total = holdings.reduce((a, h) => a + h.currentValue, 0);
  return holdings.map((h) => {
    const company = findCompany(h.company.symbol);
    return {
      ...h,
      exchange: h.exchange ?? 'NSE',
      company: company ? companyJson(company) : h.company,
      allocationPercentage: round((h.currentValue / total) * 100, 2),
    } as unknown as Json;
  });
}
