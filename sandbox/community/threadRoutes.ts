/*
 * Serves comments with their replies, and the answers of discussions, on top of the community
 * store. Reading accepts callers without a user, while writing and deleting require one. Lists are
 * sorted or filtered first, then paged, then turned into JSON for the viewer. A comment points to
 * its target by `forType` and `forId`, which may name another comment, an answer or an item, so
 * deleting one first walks up that chain to find whose circle it is in.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { AnswerRecord, CommentRecord } from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { answerJson, commentJson, itemJson } from './communityJson.ts';
import { communityPage, isContributor, textOf, viewOf, visibleItems } from './communityLists.ts';

const ORDERS = ['RECENT_FIRST', 'UPVOTES'];

/** The item a comment or an answer belongs to, through the replies above it. */
function rootItemOf(store: SandboxStore, forType: string, forId: string): string | undefined {
  const community = store.community;
  if (forType === 'COMMENT') {
    const parent = community.comments.get(forId);
    // Climbs one reply at a time: a reply to a comment on an answer goes from comment to answer to
    // its discussion. A missing parent ends the climb with undefined, and the right to delete then
    // rests on the authors alone.
    return parent && rootItemOf(store, parent.forType, parent.forId);
  }
  if (forType === 'DISCUSSION_ANSWER') return community.answers.get(forId)?.discussionId;
  // Here the id only has to exist as an item; unlike `targetExists`, the type is not compared.
  return community.items.has(forId) ? forId : undefined;
}

/** The author of what a comment replies to or is on. */
function parentAuthorOf(store: SandboxStore, comment: CommentRecord): string | undefined {
  const community = store.community;
  if (comment.forType === 'COMMENT') return community.comments.get(comment.forId)?.authorId;
  if (comment.forType === 'DISCUSSION_ANSWER') return community.answers.get(comment.forId)?.authorId;
  return community.items.get(comment.forId)?.authorId;
}

/** Authors, the authors of what is answered or commented on, and the circle's contributors manage. */
function mayManage(
  store: SandboxStore,
  userId: string,
  authorIds: (string | undefined)[],
  rootId?: string,
): boolean {
  // An undefined author, from a parent that is gone, can never equal the user's id, so it grants
  // nothing.
  if (authorIds.includes(userId)) return true;
  const root = rootId === undefined ? undefined : store.community.items.get(rootId);
  // Being the root item's author or a contributor of its circle is enough, however deep the
  // comment lies.
  return root !== undefined && (root.authorId === userId || isContributor(store, root.circleId, userId));
}

function targetExists(store: SandboxStore, forType: string, forId: string): boolean {
  const community = store.community;
  if (forType === 'COMMENT') return community.comments.has(forId);
  if (forType === 'DISCUSSION_ANSWER') return community.answers.has(forId);
  // The stated type must be the item's own: "POLL" with the id of an article counts as no target.
  // A missing item gives undefined, which equals no type either.
  return community.items.get(forId)?.postType === forType;
}

/**
 * Most liked first. With a at 3 + 1 = 4 likes and b at 5 + 0 = 5, the result is 1 and b comes
 * first. Equal totals give 0, which is falsy, so the newer answer wins.
 */
const byLikes = (store: SandboxStore) => (a: AnswerRecord, b: AnswerRecord) =>
  b.otherLikes + store.community.likeCount(b.id) - (a.otherLikes + store.community.likeCount(a.id)) ||
  b.createdAt - a.createdAt;

/**
 * Returns either a known user's id or a finished 404 answer; callers tell them apart by checking
 * for a string and must return the other as it is.
 */
function userOr404(c: Context<SandboxEnv>): string | Response {
  const id = c.req.param('userId') ?? '';
  return c.var.state.store.users.has(id) ? id : fail(c, 404, 'This user could not be found.');
}

/** Comments and replies, discussion answers, and the discussions a user asked or answered. */
export function threadRoutes(): Hono<SandboxEnv> {
  const threads = new Hono<SandboxEnv>();

  threads.get('/comment/:kind/:id/all', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const list = store.community
      .commentsFor(c.req.param('kind'), c.req.param('id'))
      .sort((a, b) => b.createdAt - a.createdAt);
    const view = viewOf(c);
    return c.json(communityPage(c, list, (x) => x.createdAt).map((x) => commentJson(store, x, view)));
  });

  threads.post('/comment', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const body = await readJsonObject(c);
    const forType = textOf(body, 'forType', 1, 40);
    const forId = textOf(body, 'forId', 1, 100);
    const text = textOf(body, 'comment', 1, 2000);
    if (
      body.commentParent !== undefined &&
      body.commentParent !== null &&
      typeof body.commentParent !== 'string'
    ) {
      throw new BadRequest('"commentParent" must be a text or null.');
    }
    // The body is checked before the target, so a malformed comment on a missing item is a 400,
    // not a 404.
    if (!targetExists(store, forType, forId)) return fail(c, 404, 'This is no longer available.');
    // The author is taken from the session, not from the body, so a caller cannot write in another
    // user's name.
    const comment: CommentRecord = {
      id: store.nextId('cmt'),
      forType,
      forId,
      authorId: currentUser(c).profile.id,
      text,
      createdAt: Date.now(),
      otherLikes: 0,
    };
    store.community.comments.set(comment.id, comment);
    return c.json(commentJson(store, comment, viewOf(c)));
  });

  threads.delete('/comment/:id', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const comment = store.community.comments.get(c.req.param('id'));
    if (!comment) return fail(c, 404, 'This comment is no longer available.');
    const root = rootItemOf(store, comment.forType, comment.forId);
    // Four kinds of user may delete: the comment's author, the author of its direct parent, the
    // root item's author and the contributors of its circle. For a reply to a comment on an
    // answer, the answer's author is not among them, since only the nearest parent is looked up.
    if (
      !mayManage(store, currentUser(c).profile.id, [comment.authorId, parentAuthorOf(store, comment)], root)
    ) {
      return fail(c, 403, 'You cannot delete this comment.');
    }
    store.community.deleteComment(comment.id);
    return c.body(null, 204);
  });

  threads.get('/discussions/asked/:userId', optionalUser('community'), (c) => {
    const user = userOr404(c);
    if (typeof user !== 'string') return user;
    const store = c.var.state.store;
    // Visibility is judged for the caller, not for the user in the path, so two callers may get
    // different lists for the same user.
    const asked = visibleItems(
      store,
      c.var.user?.profile.id,
      (i) => i.postType === 'DISCUSSION' && i.authorId === user,
    );
    const view = viewOf(c);
    return c.json(communityPage(c, asked, (i) => i.createdAt).map((i) => itemJson(store, i, view)));
  });

  threads.get('/discussions/answered/:userId', optionalUser('community'), (c) => {
    const user = userOr404(c);
    if (typeof user !== 'string') return user;
    const store = c.var.state.store;
    // A set, so a discussion is listed once however often the user answered it: three answers on
    // one and one on another give two entries.
    const answered = new Set(
      [...store.community.answers.values()].filter((a) => a.authorId === user).map((a) => a.discussionId),
    );
    const list = visibleItems(store, c.var.user?.profile.id, (i) => answered.has(i.id));
    const view = viewOf(c);
    // Paging goes by when the discussion was created, not by when this user answered it.
    return c.json(communityPage(c, list, (i) => i.createdAt).map((i) => itemJson(store, i, view)));
  });

  threads.delete('/discussions/answers/:id', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const answer = store.community.answers.get(c.req.param('id'));
    if (!answer) return fail(c, 404, 'This answer is no longer available.');
    // No parent author is passed, because the discussion's author is already covered by the root
    // check.
    if (!mayManage(store, currentUser(c).profile.id, [answer.authorId], answer.discussionId)) {
      return fail(c, 403, 'You cannot delete this answer.');
    }
    store.community.deleteAnswer(answer.id);
    return c.body(null, 204);
  });

  threads.get('/discussions/:id/answers', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const discussion = store.community.items.get(c.req.param('id'));
    // One check covers both an unknown id, which gives undefined, and an item of another type.
    if (discussion?.postType !== 'DISCUSSION') return fail(c, 404, 'This discussion is no longer available.');
    const orderBy = c.req.query('orderBy') ?? 'RECENT_FIRST';
    // Rejecting unknown orders here lets the sort below treat everything but "UPVOTES" as newest
    // first.
    if (!ORDERS.includes(orderBy)) throw new BadRequest(`"orderBy" must be one of ${ORDERS.join(', ')}.`);
    const answers = store.community
      .answersOf(discussion.id)
      .sort(orderBy === 'UPVOTES' ? byLikes(store) : (a, b) => b.createdAt - a.createdAt);
    const view = viewOf(c);
    return c.json(communityPage(c, answers, (a) => a.createdAt).map((a) => answerJson(store, a, view)));
  });

  threads.post('/discussions/:id/answers', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const discussion = store.community.items.get(c.req.param('id'));
    if (discussion?.postType !== 'DISCUSSION') return fail(c, 404, 'This discussion is no longer available.');
    // The discussion is checked before the body is read, so a missing discussion is a 404 even
    // when the answer text is bad.
    const text = textOf(await readJsonObject(c), 'answer', 1, 3000);
    // `otherLikes` starts at 0; likes counted by the store are kept apart and added to it when
    // answers are ranked.
    const answer: AnswerRecord = {
      id: store.nextId('ans'),
      discussionId: discussion.id,
      authorId: currentUser(c).profile.id,
      text,
      createdAt: Date.now(),
      otherLikes: 0,
    };
    store.community.answers.set(answer.id, answer);
    return c.json(answerJson(store, answer, viewOf(c)));
  });

  return threads;
}
