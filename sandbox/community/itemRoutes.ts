/*
 * Serves the community's items over HTTP, with the records read from and written to the store in
 * the request's state. Reads accept guests through optionalUser, while calls that change something
 * require a user. A handler checks its input first, throwing BadRequest or returning fail before
 * it touches the store, and then changes the records. Most handlers end in answer, which renders
 * the item for the current viewer. Lookups go by id plus kind, so an id is found only under the
 * kind it was stored with.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, isObject, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { FileJson, ItemData, ItemRecord, VideoJson } from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { itemJson } from './communityJson.ts';
import {
  actionButtonOf,
  communityPage,
  isContributor,
  optionalTextOf,
  textOf,
  viewOf,
  visibleItems,
} from './communityLists.ts';

/** The per-kind paths of fresh copies and deletes. */
const KIND_PATHS: [string, string][] = [
  ['posts', 'POST'],
  ['polls', 'POLL'],
  ['discussions', 'DISCUSSION'],
  ['articles', 'ARTICLE'],
  ['smart-insight', 'SMART_INSIGHT'],
  ['tessarinfact', 'TESSARIN_FACT'],
];
/**
 * Kinds outside this set get only the GET route from the loop below.
 */
const DELETABLE = new Set(['POST', 'POLL', 'DISCUSSION', 'ARTICLE']);
const REPORT_CATEGORIES = [
  'OFFENSIVE_WORDS',
  'NUDITY',
  'RACISM',
  'AGGRESSIVE_VIOLENT_BEHAVIOR',
  'AGGRESSIVE_VIOLENT_CONTENT',
];
const POLL_DAYS = [1, 3, 7, 14];

const gone = (c: Context) => fail(c, 404, 'This post is no longer available.');
/**
 * Call this after the change is stored: the JSON is built from the store at that moment, for the
 * viewer of this request.
 */
const answer = (c: Context<SandboxEnv>, item: ItemRecord) =>
  c.json(itemJson(c.var.state.store, item, viewOf(c)));

/**
 * A right id with the wrong kind counts as missing: a poll's id asked for under "/posts" gives
 * undefined, which the callers turn into the 404 of gone.
 */
function itemOfKind(store: SandboxStore, id: string, postType: string): ItemRecord | undefined {
  const item = store.community.items.get(id);
  return item && item.postType === postType ? item : undefined;
}

/** An uploaded file of the user, as an item's picture or video. */
function uploaded(
  store: SandboxStore,
  userId: string,
  id: unknown,
  kind: 'image' | 'video',
  key: string,
): FileJson {
  if (typeof id !== 'string' || !id) throw new BadRequest(`"${key}" must name an uploaded file.`);
  const stored = store.files.get(id);
  // A missing file, another user's file and a file of the wrong type share one message, so the
  // reply does not tell which it was. The slash matters: kind "image" accepts "image/png" but not
  // a type that merely begins with the word.
  if (!stored || stored.ownerId !== userId || !stored.contentType.startsWith(`${kind}/`)) {
    throw new BadRequest(`"${key}": no ${kind} of yours with this id; upload it first.`);
  }
  return { fileId: id, fileURL: `/v1/aws/files/${id}` };
}

function listOf(body: Record<string, unknown>, key: string, max: number): Record<string, unknown>[] {
  const value = body[key];
  // Missing and null both mean an empty list, so a caller that needs entries has to check the
  // length itself, as the poll route does.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject))
    throw new BadRequest(`"${key}" must be a list of objects or null.`);
  if (value.length > max) throw new BadRequest(`"${key}" can hold at most ${max} entries.`);
  return value;
}

/** Where a new post or poll goes, and in whose name. */
function placeOf(store: SandboxStore, userId: string, body: Record<string, unknown>) {
  const circleId = optionalTextOf(body, 'circleId', 100);
  if (circleId !== null && !store.community.circles.has(circleId))
    throw new BadRequest('There is no such circle.');
  const postedAs = body.postedAs;
  // There is no default: a body without "postedAs" is refused, even when it names no circle.
  if (postedAs !== 'USER' && postedAs !== 'CIRCLE')
    throw new BadRequest('"postedAs" must be "USER" or "CIRCLE".');
  if (postedAs === 'CIRCLE' && !isContributor(store, circleId, userId)) {
    throw new BadRequest("Only the circle's contributors can post as the circle.");
  }
  return { circleId, postedAs } as const;
}

/**
 * Stores the item at once and validates nothing, so callers must have checked place and data
 * before. Counters start at zero, and both timestamps come from one clock reading, so a new item
 * has equal createdAt and updatedAt.
 */
function newItem(
  c: Context<SandboxEnv>,
  postType: string,
  place: { circleId: string | null; postedAs: 'USER' | 'CIRCLE' },
  actionButton: ItemRecord['actionButton'],
  data: ItemData,
): ItemRecord {
  const store = c.var.state.store;
  const now = Date.now();
  const item: ItemRecord = {
    id: store.nextId(postType === 'POLL' ? 'pol' : 'pst'),
    postType,
    authorId: currentUser(c).profile.id,
    circleId: place.circleId,
    postedAs: place.postedAs,
    createdAt: now,
    updatedAt: now,
    pinned: false,
    actionButton,
    embeddedLinks: [],
    otherLikes: 0,
    views: 0,
    shares: 0,
    data,
  };
  store.community.items.set(item.id, item);
  return item;
}

/** The feed, fresh copies by kind, posting, voting, answering quizzes, unlocking, likes, pins, deletes, reports and blocks. */
export function itemRoutes(): Hono<SandboxEnv> {
  const items = new Hono<SandboxEnv>();

  items.get('/feed', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const page = communityPage(c, visibleItems(store, c.var.user?.profile.id), (i) => i.createdAt);
    const view = viewOf(c);
    return c.json(page.map((item) => itemJson(store, item, view)));
  });

  // The most liked and discussed posts, polls and discussions of the last weeks.
  items.get('/feed/trending', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const view = viewOf(c);
    // A comment weighs as much as three likes: 10 likes and 2 comments score 16 and beat 15 likes
    // without comments. The counts come from the rendered JSON, so the item is rendered again for
    // each comparison; the cut to 60 before the sort bounds that work, and items beyond it cannot
    // trend however high they would score.
    const score = (item: ItemRecord) => {
      const json = itemJson(store, item, view);
      const counts = json.interaction as { likes: number; comments: number };
      return counts.likes + 3 * counts.comments;
    };
    const trending = visibleItems(store, view.viewerId, (i) =>
      ['POST', 'POLL', 'DISCUSSION'].includes(i.postType ?? ''),
    )
      .slice(0, 60)
      .sort((a, b) => score(b) - score(a))
      .slice(0, 8);
    return c.json(trending.map((item) => itemJson(store, item, view)));
  });

  // Each turn has its own path and postType, which the handlers keep in their closures.
  for (const [path, postType] of KIND_PATHS) {
    items.get(`/${path}/:id`, optionalUser('community'), (c) => {
      const item = itemOfKind(c.var.state.store, c.req.param('id'), postType);
      return item ? answer(c, item) : gone(c);
    });
    if (!DELETABLE.has(postType)) continue;
    items.delete(`/${path}/:id`, requireUser('community'), (c) => {
      const store = c.var.state.store;
      const item = itemOfKind(store, c.req.param('id'), postType);
      if (!item) return gone(c);
      const userId = currentUser(c).profile.id;
      // Existence is checked before permission, so an unknown id gives 404 and only a found item
      // can give 403. The author may delete even without being a contributor to the circle.
      if (item.authorId !== userId && !isContributor(store, item.circleId, userId)) {
        return fail(c, 403, "Only the author or the circle's contributors can delete this.");
      }
      store.community.deleteItem(item.id);
      return c.body(null, 204);
    });
  }

  items.post('/posts', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const body = await readJsonObject(c);
    const userId = currentUser(c).profile.id;
    // The index goes into the key so that an error names the entry at fault, e.g. "images[2].id"
    // for the third picture.
    const images = listOf(body, 'images', 10).map((img, i) =>
      uploaded(store, userId, img.id, 'image', `images[${i}].id`),
    );
    // A video needs two uploads of the same user, the video itself and a poster picture; uploaded
    // throws when either id is missing, so there is no video without a poster.
    const videos: VideoJson[] = listOf(body, 'videos', 2).map((v, i) => ({
      ...uploaded(store, userId, v.id, 'video', `videos[${i}].id`),
      poster: uploaded(store, userId, v.posterId, 'image', `videos[${i}].posterId`),
    }));
    const content = optionalTextOf(body, 'content', 3000) ?? '';
    // Trimming serves this test only: blanks alone do not make a post, but content is stored as it
    // was read, with its outer blanks.
    if (!content.trim() && images.length === 0 && videos.length === 0) {
      throw new BadRequest('Write something or add a picture or video.');
    }
    // placeOf and actionButtonOf run as arguments, before newItem's body, so if one of them
    // throws, no item has been stored.
    const item = newItem(c, 'POST', placeOf(store, userId, body), actionButtonOf(body.actionButton), {
      kind: 'post',
      content,
      images,
      documents: [],
      videos,
      tags: [],
    });
    return answer(c, item);
  });

  items.post('/polls', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const body = await readJsonObject(c);
    const question = textOf(body, 'question', 5, 100);
    const options = listOf(body, 'options', 5).map((o) => textOf(o, 'option', 1, 60));
    // listOf has already capped the list at 5 and turns a missing list into an empty one, so this
    // lower bound also catches a body without options.
    if (options.length < 2) throw new BadRequest('A poll needs 2 to 5 options.');
    // The cast only satisfies the compiler. The comparison is strict, so the text "3" is refused
    // just as the number 2 is.
    if (!POLL_DAYS.includes(body.durationInDays as number)) {
      throw new BadRequest('"durationInDays" must be 1, 3, 7 or 14.');
    }
    const place = placeOf(store, currentUser(c).profile.id, body);
    const id = store.nextId('pol');
    const item = newItem(c, 'POLL', place, actionButtonOf(body.actionButton), {
      kind: 'poll',
      question,
      options: options.map((option, i) => ({ id: `${id}-o${i + 1}`, option, otherVotes: 0 })),
      durationInDays: body.durationInDays as number,
    });
    return answer(c, item);
  });

  items.patch('/polls/:pollId/options/:optionId', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const poll = itemOfKind(store, c.req.param('pollId'), 'POLL');
    if (!poll || poll.data.kind !== 'poll') return gone(c);
    const optionId = c.req.param('optionId');
    if (!poll.data.options.some((o) => o.id === optionId))
      return fail(c, 404, 'This poll has no such option.');
    // A user votes once; voting again answers the poll as it stands.
    const userId = currentUser(c).profile.id;
    // A poll without any votes may have no entry yet; the optional chaining then gives undefined
    // and the vote goes through.
    if (!store.community.pollVotes.get(poll.id)?.has(userId)) store.community.vote(poll.id, userId, optionId);
    return answer(c, poll);
  });

  items.post('/quiz/answer', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const { id } = await readJsonObject(c);
    if (typeof id !== 'string' || !id) throw new BadRequest('"id" must name an option.');
    // The request names only the option, so the quiz is found by searching the items for the one
    // that holds it.
    const quiz = [...store.community.items.values()].find(
      (i) => i.data.kind === 'quiz' && i.data.options.some((o) => o.id === id),
    );
    if (!quiz || quiz.data.kind !== 'quiz') return fail(c, 404, 'This quiz is no longer available.');
    const user = currentUser(c);
    const answers = store.community.quizAnswers.get(quiz.id);
    // The first answer counts; asking again tells the result again.
    if (!answers?.has(user.profile.id)) {
      // The answer is recorded before it is judged, so a wrong first answer uses up the chance of
      // the reward. Nothing is awaited between the check above and the credit, so two requests at
      // once cannot both be paid. With a balance of 100 and a reward of 20, a correct answer
      // leaves 120.
      store.community.answerQuiz(quiz.id, user.profile.id, id);
      if (quiz.data.options.find((o) => o.id === id)?.correct) {
        const coins = quiz.data.rewardCoins;
        user.coins = {
          ...user.coins,
          balance: user.coins.balance + coins,
          totalEarning: user.coins.totalEarning + coins,
          weekEarning: user.coins.weekEarning + coins,
        };
      }
    }
    return answer(c, quiz);
  });

  items.post('/insights/:id/unlock', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const insight = itemOfKind(store, c.req.param('id'), 'SMART_INSIGHT');
    if (!insight || insight.data.kind !== 'post') return gone(c);
    const user = currentUser(c);
    const id = user.profile.id;
    const cost = insight.data.cost ?? 0;
    // Authors own their insights without paying, and a second unlock skips the charge. An insight
    // without a cost counts as costing 0.
    const owned = insight.authorId === id || store.community.unlocks.get(insight.id)?.has(id);
    if (!owned) {
      // With a cost of 50 and a balance of 30 the reply asks for 20 more coins, and neither the
      // coins nor the unlocks change.
      if (user.coins.balance < cost) {
        return fail(c, 402, `You need ${cost - user.coins.balance} more coins to unlock this insight.`);
      }
      user.coins = {
        ...user.coins,
        balance: user.coins.balance - cost,
        totalSpent: user.coins.totalSpent + cost,
      };
      store.community.unlock(insight.id, id);
    }
    return answer(c, insight);
  });

  // Likes of items, comments ("COMMENT") and answers ("DISCUSSION_ANSWER"): each call toggles.
  items.patch('/interactions/:postType/:id/like', requireUser('community'), (c) => {
    const community = c.var.state.store.community;
    const postType = c.req.param('postType');
    const id = c.req.param('id');
    // Comments and answers have their own maps; any other postType must equal the stored item's
    // kind. The check comes first because toggleLike gets only the id, not the kind.
    const exists =
      postType === 'COMMENT'
        ? community.comments.has(id)
        : postType === 'DISCUSSION_ANSWER'
          ? community.answers.has(id)
          : community.items.get(id)?.postType === postType;
    if (!exists) return fail(c, 404, 'This is no longer available.');
    community.toggleLike(id, currentUser(c).profile.id);
    return c.body(null, 204);
  });

  items.patch('/content/pin', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const { contentId, contentType, contentFlag } = await readJsonObject(c);
    // The flag must be a real boolean, since the text "false" would count as true. It sets the
    // state rather than toggling it, so repeating a call changes nothing more.
    if (
      typeof contentId !== 'string' ||
      typeof contentType !== 'string' ||
      typeof contentFlag !== 'boolean'
    ) {
      throw new BadRequest('Send "contentId" and "contentType" as texts and "contentFlag" as true or false.');
    }
    const item = itemOfKind(store, contentId, contentType);
    if (!item) return gone(c);
    // Stricter than deleting: being the author is not enough to pin.
    if (!isContributor(store, item.circleId, currentUser(c).profile.id)) {
      return fail(c, 403, "Only the circle's contributors can pin.");
    }
    item.pinned = contentFlag;
    return answer(c, item);
  });

  items.post('/report', requireUser('community'), async (c) => {
    const community = c.var.state.store.community;
    const body = await readJsonObject(c);
    const forType = textOf(body, 'forType', 1, 40);
    const forId = textOf(body, 'forId', 1, 100);
    const reportCategory = body.reportCategory;
    if (typeof reportCategory !== 'string' || !REPORT_CATEGORIES.includes(reportCategory)) {
      throw new BadRequest(`"reportCategory" must be one of ${REPORT_CATEGORIES.join(', ')}.`);
    }
    // Blanks are a description too: the app sends any text of one character or more.
    const reportText = body.reportText;
    if (typeof reportText !== 'string' || reportText.length < 1 || reportText.length > 1000) {
      throw new BadRequest('"reportText" must be a text of 1 to 1000 characters.');
    }
    // The target is looked up by forId alone, among items, comments and answers; forType is kept
    // in the report as sent.
    if (!community.items.has(forId) && !community.comments.has(forId) && !community.answers.has(forId)) {
      return gone(c);
    }
    community.reports.push({
      reporterId: currentUser(c).profile.id,
      forType,
      forId,
      reportCategory,
      reportText,
      at: Date.now(),
    });
    return c.json({ message: 'Thank you. We will look into it.' });
  });

  items.post('/block', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const { type, id } = await readJsonObject(c);
    if ((type !== 'USER' && type !== 'CIRCLE') || typeof id !== 'string') {
      throw new BadRequest('Send "type" ("USER" or "CIRCLE") and "id".');
    }
    const userId = currentUser(c).profile.id;
    // The type picks the map to search, so a circle's id sent as "USER" is looked up among the
    // users.
    const known = type === 'USER' ? store.users.has(id) : store.community.circles.has(id);
    if (!known)
      return fail(
        c,
        404,
        type === 'USER' ? 'This user could not be found.' : 'This circle could not be found.',
      );
    if (type === 'USER' && id === userId) throw new BadRequest('You cannot block yourself.');
    store.community.block(userId, type, id);
    return c.json({ message: 'Blocked.' });
  });

  return items;
}
