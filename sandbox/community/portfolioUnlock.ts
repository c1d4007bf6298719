import type { Context } from 'hono';
import { fail } from '../http/answers.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type UserRecord } from '../store/types.ts';
import { ownerOf, portfolioBoard, portfolioHoldingsJson, portfolioJson } from './portfolioBoard.ts';

/**
 * Portfolios a seeded viewer (and every copy of it) has unlocked from the start, by user key: the demo
 * user opens one portfolio of the board unlocked and the others locked.
 */
export const SEEDED_UNLOCKS: Readonly<Record<string, readonly string[]>> = {
  demo: ['pf-u-rohan'],
};

/** The portfolio ids the viewer has unlocked; the seeded ones are copied in at the first look. */
export function unlockedBy(store: SandboxStore, viewer: UserRecord): Set<string> {
  const board = portfolioBoard(store);
  let unlocked = board.unlocked.get(viewer.profile.id);
  if (!unlocked) {
    unlocked = new Set(SEEDED_UNLOCKS[seedKeyOf(viewer)] ?? []);
    board.unlocked.set(viewer.profile.id, unlocked);
  }
  return unlocked;
}

/**
 * GET /v1/portfolio/{id}/holdings?confirmPurchase=…: the holdings once the viewer may see them (the owner
 * always); else 402 for a locked portfolio (always to a guest), 406 when the coins do not cover its price. With
 * confirmPurchase=true the viewer buys it for its price. The unlock is a GET that a client may send
 * again: a portfolio already unlocked answers its holdings and spends nothing.
 */
export function holdingsOrUnlock(c: Context<SandboxEnv>): Response {
  const store = c.var.state.store;
  const id = c.req.param('id') ?? '';
  const owner = ownerOf(store, id);
  const json = owner && portfolioJson(c, owner);
  if (!owner || !json) return fail(c, 404, 'Portfolio not found.');
  const viewer = c.var.user;
  // A guest's coins are not known: locked, so that the app asks for a sign-in first.
  if (!viewer) return fail(c, 402, 'Portfolio is locked.');
  if (viewer !== owner) {
    const unlocked = unlockedBy(store, viewer);
    if (!unlocked.has(id)) {
      const price = json.price as number;
      const short = viewer.coins.balance < price;
      if (c.req.query('confirmPurchase') !== 'true')
        return fail(c, short ? 406 : 402, 'Portfolio is locked.');
      if (short) return fail(c, 406, 'Not enough coins.');
      viewer.coins.balance -= price;
      viewer.coins.totalSpent += price;
      unlocked.add(id);
    }
  }
  return c.json(portfolioHoldingsJson(owner, Date.now()));
}
