import { Hono } from 'hono';
import type { Context } from 'hono';
import { optionalUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { absolute, origins } from '../http/origins.ts';
import { weeklyEarners } from '../seed/coins/weeklyEarners.ts';
import { seedKeyOf, type Json, type UserRecord } from '../store/types.ts';
import { memberJson } from './communityJson.ts';
import { viewOf } from './communityLists.ts';

type JsonMap = Record<string, Json>;

interface EarnRule {
  id: string;
  coinEventType: string;
  coins: number;
  createdOn: string;
  /** Seeded users (and their copies) who have earned it already. */
  availedBy: readonly string[];
}

const RULES: readonly EarnRule[] = [
  {
    id: 'earn-login',
    coinEventType: 'Daily check-in',
    coins: 5,
    createdOn: '2024-01-10T09:00:00Z',
    availedBy: ['demo', 'rohan', 'meera'],
  },
  {
    id: 'earn-profile',
    coinEventType: 'Complete your profile',
    coins: 50,
    createdOn: '2024-01-10T09:00:00Z',
    availedBy: ['demo', 'rohan'],
  },
  {
    id: 'earn-quiz',
    coinEventType: 'Answer a quiz question right',
    coins: 10,
    createdOn: '2024-01-10T09:00:00Z',
    availedBy: ['demo', 'kavya'],
  },
  {
    id: 'earn-post',
    coinEventType: 'Post in a circle',
    coins: 12.5,
    createdOn: '2024-02-01T09:00:00Z',
    availedBy: ['rohan'],
  },
  {
    id: 'earn-contest',
    coinEventType: 'Predict in a live contest',
    coins: 20,
    createdOn: '2024-03-15T09:00:00Z',
    availedBy: ['demo'],
  },
  {
    id: 'earn-import',
    coinEventType: 'Import your portfolio',
    coins: 200,
    createdOn: '2024-04-01T09:00:00Z',
    availedBy: [],
  },
  {
    id: 'earn-copied',
    coinEventType: 'Someone copies your portfolio',
    coins: 5000,
    createdOn: '2024-04-01T09:00:00Z',
    availedBy: [],
  },
  {
    id: 'earn-refer',
    coinEventType: 'Refer a friend',
    coins: 100,
    createdOn: '2024-01-10T09:00:00Z',
    availedBy: [],
  },
];

/** The ways to earn, each told as earned or not for a signed-in user; a guest's carry no "availed". */
function howToEarnJson(user: UserRecord | undefined): JsonMap[] {
  return RULES.map((rule) => {
    const json: JsonMap = {
      id: rule.id,
      coinEventType: rule.coinEventType,
      coins: rule.coins,
      createdBy: 'u-editors',
      createdOn: rule.createdOn,
    };
    if (user) json.availed = rule.availedBy.includes(seedKeyOf(user));
    return json;
  });
}

/**
 * The week's coin board: the store's members by the week's earnings on their accounts (the same
 * account the balance is read from, so a quiz answer moves its user up), among the seeded earners.
 */
function weeklyBoard(c: Context<SandboxEnv>): JsonMap[] {
  const store = c.var.state.store;
  const view = viewOf(c);
  const o = origins(c.req.url);
  const members = [...store.users.values()]
    .filter((u) => u.coins.weekEarning > 0)
    .map((u) => ({ id: u.profile.id, score: u.coins.weekEarning, user: memberJson(store, u, view) as Json }));
  const others = weeklyEarners().map((e) => ({
    id: e.id,
    score: e.score,
    user: {
      id: e.id,
      name: { ...(e.firstName ? { firstName: e.firstName } : {}), lastName: e.lastName ?? null },
      dp: e.avatar
        ? { fileId: null, fileURL: absolute(o, `/api/sandbox-media/avatar/${e.avatar}.svg`) }
        : null,
      following: false,
    } as Json,
  }));
  return [...members, ...others]
    .sort((a, b) => b.score - a.score || a.id.localeCompare(b.id))
    .map((row, i) => ({ id: `wk-${row.id}`, user: row.user, score: row.score, rank: i + 1 }));
}

/** The weekly coin leaderboard and the ways to earn coins (the balance and totals are the users' own). */
export function coinRoutes(): Hono<SandboxEnv> {
  const coins = new Hono<SandboxEnv>();
  coins.get('/users/coins/leaderboard', optionalUser('community'), (c) => c.json(weeklyBoard(c)));
  coins.get('/how-to-earn-coins', optionalUser('community'), (c) => c.json(howToEarnJson(c.var.user)));
  return coins;
}
