/*
 * Turns store records into the JSON that community clients read: members, circles, feed items,
 * comments and answers. The builders nest: an item carries its circle and author, a circle carries
 * its owner and contributors, and a person in either place comes out of memberJson. One
 * CommunityView is handed down through the calls, so an answer keeps the same viewer, link origins
 * and language throughout. Counts combine numbers kept on a record with what the store holds at
 * the moment of the call. Where a builder ends in compact, undefined drops a key while null stays
 * visible to the client.
 */
import { findCardSeed, findCompany, newsCardJson } from '../content/index.ts';
import type { Lang } from '../content/index.ts';
import { absolute } from '../http/origins.ts';
import type { Origins } from '../http/origins.ts';
import type {
  AnswerRecord,
  CircleRecord,
  CommentRecord,
  FileJson,
  ItemRecord,
  LinkPreviewJson,
  VideoJson,
} from '../store/CommunityStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { Json, UserRecord } from '../store/types.ts';
import { shareDetailsFor, userShareDetails } from './shareDetails.ts';
import type { ShareType } from './shareDetails.ts';

/** Who asks, and where the answer's links point. */
export interface CommunityView {
  /**
   * Stored file paths become full links through these; viewOf takes them from the request's own
   * URL.
   */
  origins: Origins;
  /** The signed-in user; none for a guest. */
  viewerId?: string;
  /**
   * Read here only for a quib's news card; questions, posts and comments go out as stored.
   */
  lang: Lang;
  /**
   * Milliseconds since the epoch, taken once per view so that cards built for one answer agree on
   * the time.
   */
  now: number;
}

type JsonMap = Record<string, Json>;

/**
 * Throws a RangeError for NaN or an infinite time, so callers must pass a finite number of
 * milliseconds.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** Drops absent values, keeping the order of the keys. */
function compact(entries: Record<string, Json | undefined>): JsonMap {
  const out: JsonMap = {};
  // The test is for undefined alone, so null, false and 0 are kept: { a: null, b: undefined, c: 0
  // } gives { a: null, c: 0 }.
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

function file(view: CommunityView, f: FileJson): JsonMap {
  return { fileId: f.fileId, fileURL: absolute(view.origins, f.fileURL) };
}

function videoJson(view: CommunityView, v: VideoJson): JsonMap {
  // The poster is a file in its own right, with its own id and absolute link.
  return { fileId: v.fileId, fileURL: absolute(view.origins, v.fileURL), poster: file(view, v.poster) };
}

function previewImage(view: CommunityView, path: string | null, logo: boolean): Json {
  if (!path) return null;
  // Sizes come from the slot, not from the picture: 256 by 256 for a logo, 1200 by 675 for an
  // image. A picture of another shape or format needs these values changed as well as its path.
  return {
    url: absolute(view.origins, path),
    type: 'image/svg+xml',
    height: logo ? 256 : 675,
    width: logo ? 256 : 1200,
    size_pretty: logo ? '1 kB' : '3 kB',
    size: logo ? 1024 : 3072,
  };
}

function linkJson(view: CommunityView, link: LinkPreviewJson): JsonMap {
  return {
    title: link.title,
    description: link.description,
    lang: link.lang,
    author: link.author,
    publisher: link.publisher,
    date: link.date,
    url: link.url,
    originalUrl: link.originalUrl,
    image: previewImage(view, link.image, false),
    logo: previewImage(view, link.logo, true),
  };
}

/**
 * A user as the community's items and lists carry them: the public part of the profile, counts worked
 * out from the follow graph, and "following" always told (false for a guest and for oneself).
 */
export function memberJson(store: SandboxStore, user: UserRecord, view: CommunityView): JsonMap {
  const p = user.profile;
  // No picture gives null for the whole object; a picture lacking an id or a link keeps the
  // object, with null in that place.
  const dp = p.dp
    ? { fileId: p.dp.fileId ?? null, fileURL: p.dp.fileURL ? absolute(view.origins, p.dp.fileURL) : null }
    : null;
  // "?? undefined" turns a null in the profile into a missing key, whereas name falls back to null
  // and so stays in the answer. Swapping the two changes which keys a client sees.
  return compact({
    id: p.id,
    name: (p.name ?? null) as Json,
    dp,
    profileBio: p.profileBio ?? undefined,
    profileHandler: p.profileHandler ?? undefined,
    socialProfiles: (p.socialProfiles ?? undefined) as Json | undefined,
    followersCount: store.followersOf(p.id).length,
    followingsCount: store.followingsOf(p.id).length,
    sebiVerified: p.sebiVerified ?? undefined,
    investmentAdvisor: p.investmentAdvisor ?? undefined,
    newPosts: p.newPosts ?? undefined,
    following:
      view.viewerId !== undefined && view.viewerId !== p.id && store.isFollowing(view.viewerId, p.id),
    shareDetails: userShareDetails(view.origins, user) as unknown as Json,
    createdOn: (p.createdOn ?? undefined) as Json | undefined,
  });
}

/**
 * Gives null for an id the store doesn't know, so an item or comment whose author is gone still
 * goes out, with "user" null.
 */
function memberById(store: SandboxStore, id: string, view: CommunityView): Json {
  const user = store.users.get(id);
  return user ? memberJson(store, user, view) : null;
}

/** A circle with its 21 keys, for this viewer. */
export function circleJson(store: SandboxStore, circle: CircleRecord, view: CommunityView): JsonMap {
  const community = store.community;
  // Built without compact, so the keys stay the same from circle to circle: a missing picture or
  // an unknown owner is null, not absent. "following" depends on the viewer, so a result must not
  // be reused for another user.
  return {
    id: circle.id,
    name: circle.name,
    description: circle.description,
    subscriptionType: circle.subscriptionType,
    category: circle.category,
    topic: circle.topic,
    industry: circle.industry,
    advisorType: circle.advisorType,
    createdOn: circle.createdOn,
    memberCount: community.memberCount(circle),
    active: circle.active,
    dp: circle.dp
      ? {
          fileId: circle.dp.fileId ?? null,
          fileURL: circle.dp.fileURL ? absolute(view.origins, circle.dp.fileURL) : null,
        }
      : null,
    verified: circle.verified,
    actionButton: circle.actionButton as Json,
    system: circle.system,
    socialProfiles: circle.socialProfiles as Json,
    owner: memberById(store, circle.ownerId, view),
    following: community.isMember(circle.id, view.viewerId),
    newPosts: circle.newPosts,
    contributorsList: circle.contributorIds.flatMap((id) => {
      // An unknown contributor is dropped, unlike an unknown owner, who becomes null; the list can
      // therefore be shorter than contributorIds.
      const user = store.users.get(id);
      return user ? [memberJson(store, user, view)] : [];
    }),
    shareDetails: shareDetailsFor(store, view.origins, 'CIRCLE', circle.id) as unknown as Json,
  };
}

/**
 * Leads from an item's postType to the kind it is shared as; four types share as a plain post. A
 * postType without an entry gives undefined, and itemJson then leaves "shareDetails" out.
 */
const SHARE_TYPE: Record<string, ShareType> = {
  POST: 'POST',
  TESSARIN_FACT: 'POST',
  SMART_INSIGHT: 'POST',
  ARTICLE: 'POST',
  POLL: 'POLL',
  DISCUSSION: 'DISCUSSION',
  QUIB: 'NEWS',
};

/** Whole per cents that add up to 100 (largest remainders), all 0 when nobody voted. */
function percents(counts: number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  // Without this the division below would be 0 / 0 and each share NaN.
  if (total === 0) return counts.map(() => 0);
  // Votes of 1, 1 and 1 give exact shares of 33.33, floors of 33, 33 and 33 and a rest of 1, so
  // the result is 34, 33, 33.
  const exact = counts.map((c) => (c * 100) / total);
  const floors = exact.map(Math.floor);
  // Smaller than the number of options, since each floor drops less than 1, so one pass over the
  // order is enough to hand it out.
  let left = 100 - floors.reduce((a, b) => a + b, 0);
  // The index travels with the remainder because sorting loses the option's place. The sort is
  // stable, so equal remainders keep the order of the options and a tie comes out the same on each
  // request.
  const order = exact.map((e, i) => [e - Math.floor(e), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    // Compares before counting down: with 1 left, the first turn adds a point and the second
    // stops.
    if (left-- <= 0) break;
    floors[i] = (floors[i] ?? 0) + 1;
  }
  return floors;
}

/** When anyone last did something to the item. */
function lastInteraction(store: SandboxStore, item: ItemRecord): number {
  // Starting from updatedAt keeps the list from being empty; Math.max of nothing is -Infinity,
  // which iso would throw on.
  const times = [item.updatedAt];
  for (const c of store.community.commentsFor(item.postType ?? '', item.id)) times.push(c.createdAt);
  for (const a of store.community.answersOf(item.id)) times.push(a.createdAt);
  return Math.max(...times);
}

/**
 * Gives the keys that belong to the item's kind. itemJson spreads them after the common ones, so a
 * name used in both places takes its value from here. There is no default branch: under strict
 * null checks the compiler then reports a kind that was added to the data but not handled.
 */
function kindJson(store: SandboxStore, item: ItemRecord, view: CommunityView): JsonMap {
  const community = store.community;
  const data = item.data;
  switch (data.kind) {
    case 'post': {
      const json: JsonMap = {
        content: data.content,
        images: data.images.map((f) => file(view, f)),
        documents: data.documents.map((f) => file(view, f)),
        videos: data.videos.map((v) => videoJson(view, v)),
        tags: data.tags,
      };
      // Compared with undefined rather than tested for truth, so a cost of 0 still sends both
      // keys. A post without a cost has neither "cost" nor "unlocked".
      if (data.cost !== undefined) {
        json.cost = data.cost;
        json.unlocked =
          item.authorId === view.viewerId ||
          (community.unlocks.get(item.id)?.has(view.viewerId ?? '') ?? false);
      }
      return json;
    }
    case 'article':
      return { title: data.title, content: data.content, banner: file(view, data.banner) };
    case 'poll': {
      // Leads from a voter's id to the option they chose, so a user holds one vote at most. A poll
      // may have no map yet.
      const votes = community.pollVotes.get(item.id) ?? new Map<string, string>();
      const voters = (optionId: string) => [...votes].filter(([, o]) => o === optionId).map(([u]) => u);
      // Adds the votes kept as a bare number to those with a known voter: 12 other votes and 2
      // voters give 14. "votedList" names only the voters, so it can be shorter than "count".
      const counts = data.options.map((o) => o.otherVotes + voters(o.id).length);
      // Worked out over the whole poll at once, because the points left over by rounding down go
      // to whichever options have the largest remainders.
      const shares = percents(counts);
      return {
        question: data.question,
        options: data.options.map((o, i) => ({
          id: o.id,
          option: o.option,
          percent: shares[i] ?? 0,
          voted: view.viewerId !== undefined && votes.get(view.viewerId) === o.id,
          votedList: voters(o.id),
          count: counts[i] ?? 0,
        })),
        content: null,
        durationInDays: data.durationInDays,
        endTime: iso(item.createdAt + data.durationInDays * 24 * 3600 * 1000),
      };
    }
    case 'discussion':
      // "totalAnswers" is the number itemJson also sends as "interaction.comments" for a
      // discussion; change them together.
      return {
        question: data.question,
        image: data.image ? file(view, data.image) : null,
        video: data.video ? videoJson(view, data.video) : null,
        totalAnswers: community.answersOf(item.id).length,
      };
    case 'quiz': {
      // The id of the option the viewer chose; undefined for a guest or before an answer. Until
      // then "correctAnswer" is false on each option, so false means wrong only once an option has
      // "myAnswer" true.
      const mine =
        view.viewerId === undefined ? undefined : community.quizAnswers.get(item.id)?.get(view.viewerId);
      // A quiz ends a fixed 7 days (604,800,000 ms) after its creation, unlike a poll, whose
      // length comes from its data.
      return {
        question: data.question,
        // Which answer is right is told only once the viewer has answered.
        options: data.options.map((o) => ({
          id: o.id,
          option: o.option,
          correctAnswer: mine !== undefined && o.correct,
          myAnswer: mine === o.id,
        })),
        rewardCoins: data.rewardCoins,
        startTime: iso(item.createdAt),
        endTime: iso(item.createdAt + 7 * 24 * 3600 * 1000),
      };
    }
    case 'quib': {
      const seed = findCardSeed(data.slug);
      // A slug without a card still yields an item, carrying the slug but no title or content, so
      // one lost card doesn't fail a whole feed.
      if (!seed) return { slug: data.slug };
      const card = newsCardJson(seed, { origin: view.origins.main, lang: view.lang, now: view.now });
      // "companyCircles" holds the ids of the circles whose system value is one of the card's
      // symbols; circles with null there never match.
      return {
        title: card.title,
        slug: card.slug,
        // The feed's pictures are PNGs (see the media routes).
        bannerLink: card.banner_link.replace(/\.svg$/, '.png'),
        content: card.content,
        imageCourtesy: card.image_courtesy,
        shareAssetLink: card.share_asset_link,
        sourceLink: card.source_link,
        companies: seed.symbols.flatMap((symbol) => {
          // A symbol that no company is found for is left out, not sent as null.
          const company = findCompany(symbol);
          return company
            ? [{ name: company.name, symbol: company.symbol, channelName: company.channelName }]
            : [];
        }),
        companyCircles: [...community.circles.values()]
          .filter((c) => c.system !== null && seed.symbols.includes(c.system))
          .map((c) => c.id),
      };
    }
    case 'bare':
      return {};
  }
}

/** A feed item of any kind, for this viewer: the common keys, then its kind's. */
export function itemJson(store: SandboxStore, item: ItemRecord, view: CommunityView): JsonMap {
  const community = store.community;
  // Undefined for an item outside a circle and for an id the store doesn't hold. Either way
  // compact drops the "circle" key, while "circleId" is still sent.
  const circle = item.circleId ? community.circles.get(item.circleId) : undefined;
  // A discussion is counted by its answers, other kinds by the comments stored under their
  // postType and id.
  const comments =
    item.data.kind === 'discussion'
      ? community.answersOf(item.id).length
      : community.commentsFor(item.postType ?? '', item.id).length;
  const share = item.postType ? SHARE_TYPE[item.postType] : undefined;
  // News is shared by its slug, not by the id of the feed item that carries it.
  const shareId = item.data.kind === 'quib' ? item.data.slug : item.id;
  return compact({
    id: item.id,
    createdBy: item.authorId,
    updatedBy: item.authorId,
    circleId: item.circleId,
    postedAs: item.postedAs,
    postType: item.postType ?? undefined,
    pinned: item.pinned,
    actionButton: item.actionButton as Json,
    createdOn: iso(item.createdAt),
    updatedOn: iso(item.updatedAt),
    lastInteractedOn: iso(lastInteraction(store, item)),
    interaction: {
      likes: item.otherLikes + community.likeCount(item.id),
      dislikes: 0,
      comments,
      shares: item.shares,
      views: item.views,
    },
    embeddedLinks: item.embeddedLinks.map((l) => linkJson(view, l)),
    circle: circle && !item.withoutCircleObject ? circleJson(store, circle, view) : undefined,
    user: memberById(store, item.authorId, view),
    liked: community.likedBy(item.id, view.viewerId),
    disliked: false,
    viewed: false,
    shared: false,
    shareDetails: share
      ? (shareDetailsFor(store, view.origins, share, shareId) as unknown as Json)
      : undefined,
    ...kindJson(store, item, view),
  });
}

/** A comment or a reply; its replies are counted in "interaction.comments". */
export function commentJson(store: SandboxStore, comment: CommentRecord, view: CommunityView): JsonMap {
  const community = store.community;
  // Built once and sent as both "user" and "owner", who are the same person for a comment.
  const author = memberById(store, comment.authorId, view);
  // The three times all come from createdAt, so a later reply doesn't move "lastInteractedOn".
  return {
    id: comment.id,
    createdBy: comment.authorId,
    updatedBy: comment.authorId,
    postedAs: 'USER',
    postType: 'COMMENT',
    pinned: false,
    createdOn: iso(comment.createdAt),
    updatedOn: iso(comment.createdAt),
    lastInteractedOn: iso(comment.createdAt),
    interaction: {
      likes: comment.otherLikes + community.likeCount(comment.id),
      dislikes: 0,
      comments: community.commentsFor('COMMENT', comment.id).length,
    },
    embeddedLinks: [],
    user: author,
    liked: community.likedBy(comment.id, view.viewerId),
    disliked: false,
    forId: comment.forId,
    comment: comment.text,
    commentParent: null,
    owner: author,
    forType: comment.forType,
  };
}

/** An answer to a discussion; its replies are counted in "interaction.comments". */
export function answerJson(store: SandboxStore, answer: AnswerRecord, view: CommunityView): JsonMap {
  const community = store.community;
  const discussion = community.items.get(answer.discussionId);
  // "circleId" is absent when the discussion is gone or stands outside a circle; itemJson sends
  // null in the second case, since it passes the value on as it is.
  return compact({
    id: answer.id,
    createdBy: answer.authorId,
    updatedBy: answer.authorId,
    circleId: discussion?.circleId ?? undefined,
    postedAs: 'USER',
    postType: 'DISCUSSION_ANSWER',
    pinned: false,
    createdOn: iso(answer.createdAt),
    updatedOn: iso(answer.createdAt),
    lastInteractedOn: iso(answer.createdAt),
    interaction: {
      likes: answer.otherLikes + community.likeCount(answer.id),
      dislikes: 0,
      comments: community.commentsFor('DISCUSSION_ANSWER', answer.id).length,
    },
    embeddedLinks: [],
    user: memberById(store, answer.authorId, view),
    liked: community.likedBy(answer.id, view.viewerId),
    disliked: false,
    answer: answer.text,
    answeredOn: iso(answer.createdAt),
    discussionId: answer.discussionId,
    answeredBy: answer.authorId,
  });
}
