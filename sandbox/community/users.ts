import { Hono } from 'hono';
import type { Context } from 'hono';
import { fail } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import { pagedList } from '../http/paging.ts';
import type { UserRecord } from '../store/types.ts';
import { profileJson } from './profileJson.ts';

/**
 * The signed-in user's coins, followers and followings; anyone's question-and-answer counts and created
 * circles.
 */
export function userRoutes(): Hono<SandboxEnv> {
  const users = new Hono<SandboxEnv>();

  users.get('/balance', requireUser('community'), (c) => c.json(currentUser(c).coins.balance));

  users.get('/coins/earnings', requireUser('community'), (c) => {
    const { totalEarning, totalSpent, weekEarning, top100, deviation } = currentUser(c).coins;
    return c.json({ totalEarning, totalSpent, weekEarning, top100, deviation });
  });

  const list = (c: Context<SandboxEnv>, people: UserRecord[]) => {
    const store = c.var.state.store;
    const view = { origins: origins(c.req.url), viewerId: currentUser(c).profile.id };
    return c.json(pagedList(c, people).map((u) => profileJson(store, u, view)));
  };
  users.get('/followers', requireUser('community'), (c) =>
    list(c, c.var.state.store.followersOf(currentUser(c).profile.id)),
  );
  users.get('/followings', requireUser('community'), (c) =>
    list(c, c.var.state.store.followingsOf(currentUser(c).profile.id)),
  );

  users.get('/count-qna/:userId', optionalUser('community'), (c) => {
    const user = c.var.state.store.users.get(c.req.param('userId'));
    return user ? c.json({ ...user.qna }) : fail(c, 404, 'This user could not be found.');
  });

  // The circles a user created. The sandbox holds no circles yet, so every list is empty until they land.
  users.get('/:userId/circles', optionalUser('community'), (c) => {
    const user = c.var.state.store.users.get(c.req.param('userId'));
    return user ? c.json(pagedList(c, [])) : fail(c, 404, 'This user could not be found.');
  });

  return users;
}
