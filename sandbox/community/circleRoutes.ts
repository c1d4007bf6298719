/*
 * Serves circles and their feeds from the in-memory community store. The reading routes pick
 * records, cut them to a page with communityPage and turn them into JSON for the current viewer,
 * who may be a guest. The writing routes need a signed-in user and check the body before they
 * touch stored records; a failed check throws BadRequest, which the app's error handler turns into
 * a 400. Creating and editing share applyCircleBody, which changes the record it is given step by
 * step, so it must get one that is not yet in the store or a clone.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, isObject, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import type { CircleRecord, FileJson, ItemRecord, TopicOption } from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { DpJson, SocialProfilesJson } from '../store/types.ts';
import { absolute } from '../http/origins.ts';
import { circleJson, itemJson } from './communityJson.ts';
import {
  actionButtonOf,
  communityPage,
  optionalTextOf,
  textOf,
  viewOf,
  visibleItems,
} from './communityLists.ts';

/**
 * The link names a body may use; any other key is refused by name instead of being dropped
 * silently.
 */
const SOCIAL_KEYS = [
  'facebookLink',
  'instagramLink',
  'linkedInLink',
  'websiteLink',
  'telegramLink',
  'twitterLink',
] as const;
/**
 * The category also decides which list a new circle must choose from: topics for the first,
 * industries for the second.
 */
const CATEGORIES = ['Topic Circle', 'Company Circle'];

/**
 * Builds the 404 answer but does not end the handler, so callers have to return it.
 */
const missing = (c: Context) => fail(c, 404, 'This circle could not be found.');
/**
 * Milliseconds since 1970, parsed from the stored ISO text, so that circles can be sorted and
 * paged by number.
 */
const createdAt = (circle: CircleRecord) => Date.parse(circle.createdOn);

/**
 * Builds a new object from the links sent. It replaces the stored one as a whole, so a link left
 * out of an edit is lost, while one sent as null is kept as null.
 */
function socialProfilesOf(value: unknown): SocialProfilesJson {
  if (!isObject(value)) throw new BadRequest('"socialProfiles" must be an object or null.');
  const out: SocialProfilesJson = {};
  for (const [key, link] of Object.entries(value)) {
    if (!(SOCIAL_KEYS as readonly string[]).includes(key))
      throw new BadRequest(`"socialProfiles.${key}" is not a known link.`);
    // Exactly 200 characters still pass; 201 are refused.
    if (link !== null && (typeof link !== 'string' || link.length > 200)) {
      throw new BadRequest(`"socialProfiles.${key}" must be a text of at most 200 characters, or null.`);
    }
    out[key as keyof SocialProfilesJson] = link as string | null;
  }
  return out;
}

/** A circle's picture: an image the user uploaded. */
function dpOf(store: SandboxStore, userId: string, value: unknown): DpJson {
  if (!isObject(value) || typeof value.fileId !== 'string')
    throw new BadRequest('"dp" must be {"fileId"} of an upload, or null.');
  const file = store.files.get(value.fileId);
  // A missing file, another user's file and a file that is no image all give the same answer, so
  // the caller does not learn whether someone else's id exists.
  if (!file || file.ownerId !== userId || !file.contentType.startsWith('image/')) {
    throw new BadRequest('"dp": no picture of yours with this id; upload it first.');
  }
  // The address is built from the stored file, so a fileURL sent in the body is ignored. It is a
  // path without a host.
  return { fileId: file.id, fileURL: `/v1/aws/files/${file.id}` };
}

/** Applies a create or edit body: a key that is absent or null leaves the field as it is. */
function applyCircleBody(
  store: SandboxStore,
  userId: string,
  circle: CircleRecord,
  body: Record<string, unknown>,
): void {
  const has = (key: string) => body[key] !== undefined && body[key] !== null;
  // Each field is written as soon as it passes, so a later bad key throws with earlier ones
  // already changed. A body with a good name and the category "Other" sets the name and then
  // fails.
  if (has('name')) circle.name = textOf(body, 'name', 3, 50).trim();
  if (has('description')) circle.description = textOf(body, 'description', 10, 1000);
  if (has('subscriptionType')) circle.subscriptionType = textOf(body, 'subscriptionType', 1, 20);
  if (has('category')) {
    const category = body.category;
    if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
      throw new BadRequest('"category" must be "Topic Circle" or "Company Circle".');
    }
    circle.category = category;
  }
  if (has('topic')) circle.topic = optionalTextOf(body, 'topic', 60);
  if (has('industry')) circle.industry = optionalTextOf(body, 'industry', 60);
  if (has('advisorType')) circle.advisorType = optionalTextOf(body, 'advisorType', 60);
  if (has('system')) circle.system = optionalTextOf(body, 'system', 20);
  if (has('socialProfiles')) circle.socialProfiles = socialProfilesOf(body.socialProfiles);
  if (has('actionButton')) circle.actionButton = actionButtonOf(body.actionButton);
  if (has('dp')) circle.dp = dpOf(store, userId, body.dp);
}

/**
 * Spreads each option into a new object, so the stored lists keep their relative icon paths while
 * the answer gets full addresses for this request's origins.
 */
function topicsJson(c: Context<SandboxEnv>, options: TopicOption[]) {
  const o = viewOf(c).origins;
  return options.map((t) => ({ ...t, iconUrl: absolute(o, t.iconUrl) }));
}

/**
 * Resolves an upload id from a body to a file of this user and kind. An id that is not a text is
 * treated like an unknown one. The key serves only to name the field in the error message.
 */
function uploadedFile(
  store: SandboxStore,
  userId: string,
  id: unknown,
  kind: 'image' | 'video',
  key: string,
): FileJson {
  const file = typeof id === 'string' ? store.files.get(id) : undefined;
  if (!file || file.ownerId !== userId || !file.contentType.startsWith(`${kind}/`)) {
    throw new BadRequest(`"${key}": no ${kind} of yours with this id; upload it first.`);
  }
  return { fileId: file.id, fileURL: `/v1/aws/files/${file.id}` };
}

/** Circles: the lists, search, topics, one circle, creating and editing, joining, and a circle's feeds. */
export function circleRoutes(): Hono<SandboxEnv> {
  const circles = new Hono<SandboxEnv>();
  // Copies the circles into a new array, in the order they were added, so a route may sort the
  // result without disturbing the store.
  const all = (store: SandboxStore) => [...store.community.circles.values()];
  // Pages first and converts afterwards, so JSON is built only for the circles that are sent.
  const list = (c: Context<SandboxEnv>, found: CircleRecord[]) => {
    const store = c.var.state.store;
    const view = viewOf(c);
    return c.json(communityPage(c, found, createdAt).map((circle) => circleJson(store, circle, view)));
  };

  // Static paths first: they would otherwise be read as circle ids.
  circles.get('/created', optionalUser('community'), (c) => {
    // Undefined for a guest, who then gets an empty list rather than a 401.
    const id = c.var.user?.profile.id;
    return list(
      c,
      id
        ? all(c.var.state.store)
            .filter((x) => x.ownerId === id)
            .sort((a, b) => createdAt(b) - createdAt(a))
        : [],
    );
  });

  circles.get('/followed', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const id = c.var.user?.profile.id;
    return list(c, id ? all(store).filter((x) => store.community.isMember(x.id, id)) : []);
  });

  circles.get('/discover', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const id = c.var.user?.profile.id;
    // May be undefined, in which case the optional chain below hides nothing.
    const blocks = store.community.blocksOf(id);
    const found = all(store)
      .filter((x) => x.active && !store.community.isMember(x.id, id) && !blocks?.circles.has(x.id))
      .sort((a, b) => store.community.memberCount(b) - store.community.memberCount(a));
    return list(c, found);
  });

  circles.get('/search', optionalUser('community'), (c) => {
    const text = (c.req.query('text') ?? '').trim().toLowerCase();
    // A blank search answers nothing. Without this check it would match every circle, since each
    // text includes the empty one. Fields that are null simply do not match.
    const found = text
      ? all(c.var.state.store).filter((x) =>
          [x.name, x.description, x.topic, x.industry, x.system].some((f) => f?.toLowerCase().includes(text)),
        )
      : [];
    return list(c, found);
  });

  circles.get('/topics/v2', optionalUser('community'), (c) =>
    c.json(topicsJson(c, c.var.state.store.community.topics)),
  );
  circles.get('/industries/v2', optionalUser('community'), (c) =>
    c.json(topicsJson(c, c.var.state.store.community.industries)),
  );

  circles.post('/', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const body = await readJsonObject(c);
    const userId = currentUser(c).profile.id;
    // Called only for their checks, with the results thrown away: applyCircleBody skips absent
    // fields, so without these calls a body lacking a name would create a circle with an empty
    // one.
    textOf(body, 'name', 3, 50);
    textOf(body, 'description', 10, 1000);
    // Checks only that a category was sent. Whether it is one of the two known ones is checked in
    // applyCircleBody.
    if (typeof body.category !== 'string')
      throw new BadRequest('"category" must be "Topic Circle" or "Company Circle".');
    // Starting values that the body then overwrites. The record is not in the store yet, so a body
    // refused further down leaves no circle behind.
    const circle: CircleRecord = {
      id: store.nextId('c'),
      name: '',
      description: '',
      subscriptionType: 'FREE',
      category: 'Topic Circle',
      topic: null,
      industry: null,
      advisorType: null,
      system: null,
      createdOn: new Date().toISOString(),
      active: true,
      dp: null,
      verified: false,
      actionButton: null,
      socialProfiles: null,
      ownerId: userId,
      contributorIds: [userId],
      otherMembers: 0,
      newPosts: 0,
    };
    applyCircleBody(store, userId, circle, body);
    const topical = circle.category === 'Topic Circle';
    const options = topical ? store.community.topics : store.community.industries;
    // Only the field that fits the category counts: a "Company Circle" sent with a topic but no
    // industry is refused. The name must match an option exactly, including case.
    const chosen = topical ? circle.topic : circle.industry;
    if (!chosen || !options.some((o) => o.name === chosen)) {
      throw new BadRequest(topical ? 'Choose one of the topics.' : 'Choose one of the industries.');
    }
    store.community.circles.set(circle.id, circle);
    // Owning a circle does not by itself make someone a member, so the owner is joined explicitly.
    store.community.join(circle.id, userId);
    return c.json(circleJson(store, circle, viewOf(c)));
  });

  circles.get('/:id', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    return circle ? c.json(circleJson(store, circle, viewOf(c))) : missing(c);
  });

  circles.patch('/:id', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    if (!circle) return missing(c);
    const userId = currentUser(c).profile.id;
    // Checked after the lookup, so an unknown id gives 404 to any signed-in user and 403 is kept
    // for circles that exist.
    if (circle.ownerId !== userId && !circle.contributorIds.includes(userId)) {
      return fail(c, 403, "Only the circle's owner and contributors can edit it.");
    }
    // The edit is tried on a clone, so a body that fails halfway leaves the stored circle
    // untouched.
    const next = structuredClone(circle);
    applyCircleBody(store, userId, next, await readJsonObject(c));
    // Copies the result into the existing object instead of replacing it, so the store's map entry
    // stays valid.
    Object.assign(circle, next);
    return c.json(circleJson(store, circle, viewOf(c)));
  });

  circles.post('/:id/follow', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    if (!circle) return missing(c);
    store.community.join(circle.id, currentUser(c).profile.id);
    return c.json(circleJson(store, circle, viewOf(c)));
  });

  circles.post('/:id/unfollow', requireUser('community'), (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    if (!circle) return missing(c);
    const userId = currentUser(c).profile.id;
    // Refused before anything changes, so the owner remains a member.
    if (circle.ownerId === userId) return fail(c, 400, 'The owner of a circle cannot leave it.');
    store.community.leave(circle.id, userId);
    return c.json(circleJson(store, circle, viewOf(c)));
  });

  /** A circle's items for this viewer, newest first, or the 404 answer. */
  const feedOf = (c: Context<SandboxEnv>, keep: (item: ItemRecord) => boolean) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id') ?? '');
    if (!circle) return missing(c);
    const view = viewOf(c);
    // The viewer's own visibility rules apply in every feed; keep only narrows the result further
    // to what one route wants.
    const items = visibleItems(store, view.viewerId, (i) => i.circleId === circle.id && keep(i));
    return c.json(communityPage(c, items, (i) => i.createdAt).map((i) => itemJson(store, i, view)));
  };

  circles.get('/:id/pinned', optionalUser('community'), (c) => feedOf(c, (i) => i.pinned));
  // Defined by exclusion, so an item without a postType is listed here too.
  circles.get('/:id/updates', optionalUser('community'), (c) =>
    feedOf(c, (i) => i.postType !== 'DISCUSSION' && i.postType !== 'QUIZ'),
  );
  circles.get('/:id/discussions', optionalUser('community'), (c) =>
    feedOf(c, (i) => i.postType === 'DISCUSSION'),
  );
  circles.get('/:id/discussions/asked', optionalUser('community'), (c) => {
    const id = c.var.user?.profile.id;
    return feedOf(c, (i) => i.postType === 'DISCUSSION' && i.authorId === id);
  });
  circles.get('/:id/discussions/answered', optionalUser('community'), (c) => {
    const id = c.var.user?.profile.id;
    // Collects from the answers of all circles; feedOf then keeps those in this one. As a set, it
    // lists a discussion once even if the user answered it several times.
    const answered = new Set(
      [...c.var.state.store.community.answers.values()]
        .filter((a) => a.authorId === id)
        .map((a) => a.discussionId),
    );
    return feedOf(c, (i) => answered.has(i.id));
  });

  // The circle's most liked and discussed items of late.
  circles.get('/:id/trending', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    if (!circle) return missing(c);
    const view = viewOf(c);
    // A comment weighs as much as three likes. With 10 seeded likes, 2 given here and 4 comments
    // an item scores 10 + 2 + 12 = 24, ahead of one with 20 likes and a single comment, which
    // scores 23.
    const score = (i: ItemRecord) =>
      i.otherLikes +
      store.community.likeCount(i.id) +
      3 * store.community.commentsFor(i.postType ?? '', i.id).length;
    // Answers at most six items and does not page them.
    const trending = visibleItems(
      store,
      view.viewerId,
      (i) => i.circleId === circle.id && i.data.kind !== 'bare',
    )
      .sort((a, b) => score(b) - score(a))
      .slice(0, 6);
    return c.json(trending.map((i) => itemJson(store, i, view)));
  });

  circles.post('/:id/discussions', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const circle = store.community.circles.get(c.req.param('id'));
    if (!circle) return missing(c);
    const body = await readJsonObject(c);
    const userId = currentUser(c).profile.id;
    const question = textOf(body, 'question', 5, 1000);
    // Without an image object the discussion has no image. Once one is sent its id must be valid,
    // or the whole request fails.
    const image = isObject(body.image)
      ? uploadedFile(store, userId, body.image.id, 'image', 'image.id')
      : null;
    // A video needs two uploads of the user's own, the video and an image as its poster; leaving
    // out either one is refused.
    const video = isObject(body.video)
      ? {
          ...uploadedFile(store, userId, body.video.id, 'video', 'video.id'),
          poster: uploadedFile(store, userId, body.video.posterId, 'image', 'video.posterId'),
        }
      : null;
    // Read once, so that a new item has equal creation and update times.
    const now = Date.now();
    const item: ItemRecord = {
      id: store.nextId('dsc'),
      postType: 'DISCUSSION',
      authorId: userId,
      circleId: circle.id,
      postedAs: 'USER',
      createdAt: now,
      updatedAt: now,
      pinned: false,
      actionButton: null,
      embeddedLinks: [],
      otherLikes: 0,
      views: 0,
      shares: 0,
      data: { kind: 'discussion', question, image, video },
    };
    // Stored last, after the question and the uploads have passed, so a refused request adds
    // nothing.
    store.community.items.set(item.id, item);
    return c.json(itemJson(store, item, viewOf(c)));
  });

  return circles;
}
