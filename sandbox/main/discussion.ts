import { Hono } from 'hono';
import type { Context } from 'hono';
import {
  cardCommentsJson,
  findCardSeed,
  findPoll,
  pollJson,
  pollOptionIndex,
  voteInPoll,
} from '../content/index.ts';
import { BadRequest, fail, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { UserRecord } from '../store/types.ts';
import { newsContext, newsStateOf, updateNewsState } from './readers.ts';

const noCard = (c: Context) => fail(c, 404, 'This news could not be found.');

/** The text of a JSON body's key, or a `BadRequest`. */
async function bodyText(c: Context, key: string): Promise<string> {
  const body = await readJsonObject(c);
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`"${key}" must be a text.`);
  return value;
}

function nameOf(user: UserRecord): { firstName: string; lastName: string } {
  const name = user.profile.name;
  return {
    firstName: name?.firstName ?? user.account.firstName,
    lastName: name?.lastName ?? user.account.lastName,
  };
}

/**
 * A card's discussion on the main service: its comments (everyone reads them, signed-in users add to
 * them), its poll (each reader sees their own vote) and the vote. Posting a comment turns the poster's
 * notifications on for the card.
 */
export function discussionRoutes(): Hono<SandboxEnv> {
  const discussion = new Hono<SandboxEnv>();

  discussion.get('/news/quibs/:slug/comments', optionalUser('main'), (c) => {
    const slug = c.req.param('slug');
    if (!findCardSeed(slug)) return noCard(c);
    return c.json(cardCommentsJson(slug, Date.now(), c.var.state.store.cardComments.get(slug)));
  });

  discussion.post('/news/quibs/:slug/comments', requireUser('main'), async (c) => {
    const slug = c.req.param('slug');
    if (!findCardSeed(slug)) return noCard(c);
    const content = await bodyText(c, 'content');
    if (content.trim() === '') return fail(c, 400, 'A comment cannot be empty.');
    if (content.length > 2000) return fail(c, 400, 'A comment can be at most 2000 characters long.');
    const { firstName, lastName } = nameOf(currentUser(c));
    const posted = { content, firstName, lastName, postedAt: Date.now() };
    const store = c.var.state.store;
    store.cardComments.set(slug, [...(store.cardComments.get(slug) ?? []), posted]);
    updateNewsState(c, (s) =>
      s.subscribedSlugs.includes(slug) ? s : { ...s, subscribedSlugs: [...s.subscribedSlugs, slug] },
    );
    return c.json(cardCommentsJson(slug, posted.postedAt, [posted])[0], 201);
  });

  discussion.get('/news/quibs/:slug/poll', optionalUser('main'), (c) => {
    const slug = c.req.param('slug');
    const poll = findPoll(slug);
    if (!poll) return fail(c, 404, 'This news has no poll.');
    return c.json(pollJson(poll, newsContext(c).lang, newsStateOf(c).pollVotes[slug]));
  });

  // The body's "label" names the option by its id, or by its label when it has none.
  discussion.post('/news/quibs/:slug/vote', requireUser('main'), async (c) => {
    const slug = c.req.param('slug');
    const poll = findPoll(slug);
    if (!poll) return fail(c, 404, 'This news has no poll.');
    const index = pollOptionIndex(poll, await bodyText(c, 'label'));
    if (index < 0) return fail(c, 400, 'This poll has no such option.');
    const state = updateNewsState(c, (s) => voteInPoll(s, slug, index));
    return c.json(pollJson(poll, newsContext(c).lang, state.pollVotes[slug]));
  });

  return discussion;
}
