/*
 * Answers requests about users from the records in the request's store, shaped by the JSON
 * builders for profiles, circles and items. Reads about a named user accept guests, while the
 * follower lists and both follow changes need a signed-in user, because they call currentUser.
 * Routes that build JSON for a viewer pass along who is looking. The two changes alter the store
 * first and then answer with the target's profile.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { fail } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { origins } from '../http/origins.ts';
import { pagedList } from '../http/paging.ts';
import type { UserRecord } from '../store/types.ts';
import { circleJson, itemJson } from './communityJson.ts';
import { communityPage, viewOf, visibleItems } from './communityLists.ts';
import { profileJson } from './profileJson.ts';

/**
 * The signed-in user's coins, followers and followings; anyone's question-and-answer counts, created
 * circles and posts; following and unfollowing.
 */
export function userRoutes(): Hono<SandboxEnv> {
  const users = new Hono<SandboxEnv>();

  // A guest has no coins: 0, not a 401 (which would end the app's session and open the sign-in).
  users.get('/balance', optionalUser('community'), (c) => c.json(c.var.user?.coins.balance ?? 0));

  // A guest gets the same five fields with zero values, so the answer has one shape. For a
  // signed-in user the fields are picked by name, which keeps the balance out.
  users.get('/coins/earnings', optionalUser('community'), (c) => {
    const coins = c.var.user?.coins;
    if (!coins)
      return c.json({ totalEarning: 0, totalSpent: 0, weekEarning: 0, top100: false, deviation: 0 });
    const { totalEarning, totalSpent, weekEarning, top100, deviation } = coins;
    return c.json({ totalEarning, totalSpent, weekEarning, top100, deviation });
  });

  // Shared by the two routes below. Paging comes before the mapping, so profiles are built just
  // for the people pagedList returns. Use it behind requireUser, as it reads currentUser.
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

  // Registered before the '/:userId/...' routes, so it also takes a path such as
  // /count-qna/circles.
  users.get('/count-qna/:userId', optionalUser('community'), (c) => {
    const user = c.var.state.store.users.get(c.req.param('userId'));
    return user ? c.json({ ...user.qna }) : fail(c, 404, 'This user could not be found.');
  });

  // The circles a user created, newest first.
  users.get('/:userId/circles', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const user = store.users.get(c.req.param('userId'));
    if (!user) return fail(c, 404, 'This user could not be found.');
    // The spread and filter make a new array, so the in-place sort leaves the store's order alone.
    const created = [...store.community.circles.values()]
      .filter((circle) => circle.ownerId === user.profile.id)
      .sort((a, b) => Date.parse(b.createdOn) - Date.parse(a.createdOn));
    const view = viewOf(c);
    return c.json(pagedList(c, created).map((circle) => circleJson(store, circle, view)));
  });

  // What a user posted in their own name, newest first.
  users.get('/:userId/feed', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const id = c.req.param('userId');
    // An unknown id is a 404, while a known user without posts gets an empty list.
    if (!store.users.has(id)) return fail(c, 404, 'This user could not be found.');
    const view = viewOf(c);
    // Items the same author posted under another postedAs value are left out; visibleItems also
    // gets the viewer's id.
    const posts = visibleItems(store, view.viewerId, (i) => i.authorId === id && i.postedAs === 'USER');
    return c.json(communityPage(c, posts, (i) => i.createdAt).map((i) => itemJson(store, i, view)));
  });

  users.post('/:userId/follow', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const id = c.req.param('userId');
    const user = store.users.get(id);
    if (!user) return fail(c, 404, 'This user could not be found.');
    const viewerId = currentUser(c).profile.id;
    // An unknown id has already been answered with 404, so this 400 concerns existing users.
    if (viewerId === id) return fail(c, 400, 'You cannot follow yourself.');
    store.follow(viewerId, id);
    return c.json(profileJson(store, user, { origins: origins(c.req.url), viewerId }));
  });

  users.delete('/:userId/unfollow', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const id = c.req.param('userId');
    const user = store.users.get(id);
    if (!user) return fail(c, 404, 'This user could not be found.');
    const viewerId = currentUser(c).profile.id;
    // A viewer with no follows entry, or one who did not follow this user, changes nothing and
    // still gets the profile, so repeating the request does no harm.
    store.follows.get(viewerId)?.delete(id);
    return c.json(profileJson(store, user, { origins: origins(c.req.url), viewerId }));
  });

  return users;
}
