/*
 * Builds the sandbox's community of sample content out of fixed seed texts. The texts become
 * drafts, the drafts become timed and counted items, and votes, answers, comments and replies are
 * then hung on those items. Every variation is drawn by hashing an id or another text, so the same
 * seeds, users and `now` give the same community. Users must already be in the store, because
 * authors, voters and likers are looked up there by key. Members' totals come last, since they are
 * counted from the finished items and answers.
 */
import { CARD_SEEDS } from '../../content/index.ts';
import { hashSeed, unit } from '../../content/random.ts';
import { CommunityStore } from '../../store/CommunityStore.ts';
import type {
  FileJson,
  ItemData,
  ItemRecord,
  LinkPreviewJson,
  VideoJson,
} from '../../store/CommunityStore.ts';
import type { SandboxStore } from '../../store/SandboxStore.ts';
import { seedCircles, seedIndustries, seedTopics } from './circles.ts';
import { FACTS, INSIGHTS, POSTS } from './postTexts.ts';
import type { PostSeed } from './postTexts.ts';
import { ARTICLES, COMMENTS, DISCUSSIONS, POLLS, QUIZZES, REPLIES } from './threadTexts.ts';
import { marketClipBytes } from './marketClip.ts';
import { seedCirclePage } from './circlePageSeed.ts';

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

/**
 * Id and URL follow from the slug alone, so two seeds naming the same slug share one `fileId`.
 */
const banner = (slug: string): FileJson => ({
  fileId: `seed-img-${slug}`,
  fileURL: `/api/sandbox-media/banner/${slug}.png`,
});

/** A video of the seed: its bytes are the market clip, stored as an upload (see `seedCommunity`). */
const video = (slug: string): VideoJson => ({
  fileId: `seed-video-${slug}`,
  fileURL: `/v1/aws/files/seed-video-${slug}`,
  poster: banner(`${slug}-poster`),
});

// A post's documents are pictures of them, shown in a slider of their own.
const document = ([channel, year]: [string, number]): FileJson => ({
  fileId: `seed-doc-${channel}-${year}`,
  fileURL: `/api/sandbox-media/banner/annual-report-${channel}-${year}.png`,
});

/**
 * Typed over the non-null values of `PostSeed['link']`, so a link kind added there fails to
 * compile until it has a preview here.
 */
const LINKS: Record<NonNullable<PostSeed['link']>, LinkPreviewJson> = {
  youtube: {
    title: 'How the stock market works, in ten minutes',
    description: 'A plain-language walk through exchanges, brokers, orders and settlement.',
    lang: 'en',
    author: 'Markets Explained',
    publisher: 'YouTube',
    date: null,
    url: 'https://youtu.be/q8Xk3vD1aZ0',
    originalUrl: 'https://youtu.be/q8Xk3vD1aZ0',
    image: '/api/sandbox-media/banner/how-the-stock-market-works.png',
    logo: null,
  },
  article: {
    title: 'Monetary policy statement: key takeaways',
    description: 'The policy rate, the stance and the inflation projection, summarised.',
    lang: 'en',
    author: 'Economy Desk',
    publisher: 'Markets Daily',
    date: '2025-02-07',
    url: 'https://news.example/economy/monetary-policy-takeaways',
    originalUrl: 'https://news.example/economy/monetary-policy-takeaways?ref=community',
    image: '/api/sandbox-media/banner/monetary-policy-takeaways.png',
    logo: '/api/sandbox-media/avatar/markets-daily.png',
  },
  filing: {
    title: 'Quarterly results filing',
    description: 'Standalone and consolidated financial results for the quarter.',
    lang: 'en',
    author: null,
    publisher: 'Exchange filings',
    date: '2025-01-16',
    url: 'https://filings.example/results/q3',
    originalUrl: 'https://filings.example/results/q3',
    image: null,
    logo: '/api/sandbox-media/avatar/exchange-filings.png',
  },
};

// The seed runs before every unit test, so each text is hashed once per run.
const hashes = new Map<string, number>();
/**
 * The check is against `undefined` and not for a falsy value, so a text whose hash is 0 is still
 * cached.
 */
function hashOf(text: string): number {
  let hash = hashes.get(text);
  if (hash === undefined) hashes.set(text, (hash = hashSeed(text)));
  return hash;
}

/** A number of its own for a text (as `unitOf` gives it): the same text always gives the same number in [0, n). */
const pick = (text: string, n: number, index = 0) =>
  Math.floor(unit(hashOf(text) ^ Math.imul(index + 1, 0x9e3779b1)) * n);

/**
 * An item before it has a place in the feed. The optional fields that a kind of content leaves out
 * get their defaults when `seedCommunity` builds the record.
 */
interface Draft {
  /**
   * Also the text that feed position, times and counts are drawn from, so renaming an id moves the
   * item and changes its numbers.
   */
  id: string;
  postType: string | null;
  /**
   * A user's key, which `idOf` later turns into a user id; `circle`, in contrast, is already an id
   * and is copied as it stands.
   */
  author: string;
  circle: string | null;
  postedAs?: 'USER' | 'CIRCLE';
  pinned?: boolean;
  actionButton?: { label: string; action: string } | null;
  embeddedLinks?: LinkPreviewJson[];
  withoutCircleObject?: boolean;
  data: ItemData;
}

/** The drafts of every seeded item, before they get times and counts. */
function drafts(): Draft[] {
  const out: Draft[] = [];
  // Ids come from the position in the list: the first post is `pst-001`. Inserting a seed in the
  // middle renumbers the later ones, and ids written out below, such as `pst-004` or `pst-008`,
  // then mean other posts.
  POSTS.forEach((p, i) => {
    out.push({
      id: `pst-${String(i + 1).padStart(3, '0')}`,
      postType: 'POST',
      author: p.author,
      circle: p.circle,
      postedAs: p.asCircle ? 'CIRCLE' : 'USER',
      pinned: p.pinned,
      actionButton: p.button ?? null,
      embeddedLinks: p.link ? [LINKS[p.link]] : [],
      data: {
        kind: 'post',
        content: p.text,
        images: (p.pictures ?? []).map(banner),
        documents: (p.documents ?? []).map(document),
        videos: p.video ? [video(p.video)] : [],
        tags: p.tags ?? [],
      },
    });
  });
  // One post made as its circle, answered without the circle object.
  const lone = out.find((d) => d.postedAs === 'CIRCLE' && d.circle === 'c-economy');
  // `find` returns the object held in `out`, so marking it changes the draft itself. Only the
  // first match is marked.
  if (lone) lone.withoutCircleObject = true;
  FACTS.forEach((f, i) =>
    out.push({
      id: `fct-${String(i + 1).padStart(3, '0')}`,
      postType: 'TESSARIN_FACT',
      author: 'editors',
      circle: null,
      postedAs: 'CIRCLE',
      data: {
        kind: 'post',
        content: f.text,
        images: f.picture ? [banner(f.picture)] : [],
        documents: [],
        videos: [],
        tags: [],
      },
    }),
  );
  // No `postedAs` is given here, so these end up as `USER`.
  INSIGHTS.forEach((s, i) =>
    out.push({
      id: `ins-${String(i + 1).padStart(3, '0')}`,
      postType: 'SMART_INSIGHT',
      author: s.author,
      circle: s.circle,
      data: {
        kind: 'post',
        content: s.text,
        images: s.picture ? [banner(s.picture)] : [],
        documents: [],
        videos: [],
        tags: [],
        cost: s.cost,
      },
    }),
  );
  ARTICLES.forEach((a, i) =>
    out.push({
      id: `art-${String(i + 1).padStart(3, '0')}`,
      postType: 'ARTICLE',
      author: a.author,
      circle: a.circle,
      actionButton: a.button ?? null,
      data: {
        kind: 'article',
        title: a.title,
        content: a.paragraphs.map((p) => `<p>${p}</p>`).join(''),
        banner: banner(a.banner),
      },
    }),
  );
  POLLS.forEach((p, i) => {
    // Built ahead of the draft because the option ids extend it: the second option of the first
    // poll is `pol-001-o2`. The voting step further down rebuilds the same pattern, so the two
    // must change together.
    const id = `pol-${String(i + 1).padStart(3, '0')}`;
    out.push({
      id,
      postType: 'POLL',
      author: p.author,
      circle: p.circle,
      data: {
        kind: 'poll',
        question: p.question,
        options: p.options.map(([option, otherVotes], o) => ({ id: `${id}-o${o + 1}`, option, otherVotes })),
        durationInDays: p.days,
      },
    });
  });
  DISCUSSIONS.forEach((d, i) =>
    out.push({
      id: `dsc-${String(i + 1).padStart(3, '0')}`,
      postType: 'DISCUSSION',
      author: d.author,
      circle: d.circle,
      data: {
        kind: 'discussion',
        question: d.question,
        image: d.picture ? banner(d.picture) : null,
        video: d.video ? video(d.video) : null,
      },
    }),
  );
  QUIZZES.forEach((q, i) => {
    const id = `qz-${String(i + 1).padStart(3, '0')}`;
    out.push({
      id,
      postType: 'QUIZ',
      author: 'editors',
      circle: q.circle,
      postedAs: 'CIRCLE',
      data: {
        kind: 'quiz',
        question: q.question,
        options: q.options.map(([option, correct], o) => ({ id: `${id}-o${o + 1}`, option, correct })),
        rewardCoins: q.coins,
      },
    });
  });
  // A list shorter than twenty simply yields fewer drafts.
  CARD_SEEDS.slice(0, 20).forEach((card, i) =>
    out.push({
      id: `qb-${String(i + 1).padStart(3, '0')}`,
      postType: 'QUIB',
      author: 'editors',
      circle: null,
      postedAs: 'CIRCLE',
      data: { kind: 'quib', slug: card.slug },
    }),
  );
  // Items the feed must take without showing a card.
  for (const [id, postType] of [
    ['itm-share-1', 'SHARE'],
    ['itm-share-2', 'SHARE'],
    ['itm-placeholder-1', 'PLACEHOLDER'],
    ['itm-placeholder-2', 'PLACEHOLDER'],
    ['itm-no-kind', null],
    ['itm-lower-case-poll', 'poll'],
  ] as const) {
    // The `bare` kind is what later steps test to place these items apart, leave their views and
    // shares null, and give them no comments.
    out.push({ id, postType, author: 'editors', circle: null, data: { kind: 'bare' } });
  }
  // Still grouped by kind at this point; the mixing happens in `seedCommunity`.
  return out;
}

/** Fills the store's community: members of circles, items, likes, votes, comments, answers. */
export function seedCommunity(store: SandboxStore, now: number): CommunityStore {
  // The community is new on each call, but the passed store is changed too: video files are added
  // to it and users' counts are overwritten.
  const community = new CommunityStore();
  // Throws on an unknown key, so a misspelt author or voter stops the seed at once.
  const idOf = (key: string) => {
    const user = store.userByKey(key);
    if (!user) throw new Error(`seed: no user "${key}"`);
    return user.profile.id;
  };
  // Order matters, as users are drawn by their index. Another user changes `userIds.length` too,
  // which can reassign the authors of the comments.
  const userIds = [...store.users.keys()];
  /** Calls `take` for the share of users a text picks (one hash per text: the seed runs before every test). */
  const likedBySome = (text: string, take: (userId: string) => void, share: number) => {
    // User `i` gets the same draw that `pick` makes for this text with index `i`. A share of 0.25
    // therefore takes roughly a quarter of the users, not an exact quarter.
    const seed = hashOf(text);
    userIds.forEach((id, i) => {
      if (unit(seed ^ Math.imul(i + 1, 0x9e3779b1)) < share) take(id);
    });
  };

  for (const circle of seedCircles(now)) community.circles.set(circle.id, circle);
  community.topics.push(...seedTopics());
  community.industries.push(...seedIndustries());

  // Owners and contributors are members; everyone else joins a few circles of their interests.
  for (const circle of community.circles.values()) {
    // The draw below ignores who is already in, so `join` can be called again for an owner or
    // contributor.
    community.join(circle.id, circle.ownerId);
    for (const id of circle.contributorIds) community.join(circle.id, id);
    likedBySome(circle.id, (id) => community.join(circle.id, id), 0.25);
  }
  // Fixed memberships, which hold whatever the draw above decided for this user.
  for (const circle of ['c-nifty50', 'c-sip', 'c-tax', 'c-hdfcbank', 'c-beginners'])
    community.join(circle, 'u-ananya');

  // Interleave the kinds, newest first: every page of the feed holds a mix. Items without a card come
  // after the first pages, one every fifteen.
  const shuffled = drafts().sort((a, b) => pick(a.id, 1e9) - pick(b.id, 1e9));
  const all = shuffled.filter((d) => d.data.kind !== 'bare');
  // Inserted in ascending order, so each keeps its place: the first lands at index 24, the second
  // at 39, the third at 54. With too few items, `Math.min` puts them at the end.
  shuffled
    .filter((d) => d.data.kind === 'bare')
    .forEach((d, i) => all.splice(Math.min(all.length, 24 + i * 15), 0, d));
  all.forEach((draft, position) => {
    // Items sit three hours apart and the extra is at most 49 minutes, so times never overtake
    // positions. Position 0 is 60 to 109 minutes old, position 1 is 240 to 289.
    const createdAt = now - (position * 3 + 1) * HOUR - pick(draft.id, 50) * MINUTE;
    // Each drawn number uses its own index in `pick` (1 to 4 here), so one id gives separate draws
    // for update time, likes, views and shares. Views run from 200 to 4999.
    const item: ItemRecord = {
      id: draft.id,
      postType: draft.postType,
      authorId: idOf(draft.author),
      circleId: draft.circle,
      withoutCircleObject: draft.withoutCircleObject,
      postedAs: draft.postedAs ?? 'USER',
      createdAt,
      updatedAt: createdAt + pick(draft.id, 3, 1) * HOUR,
      pinned: draft.pinned ?? false,
      actionButton: draft.actionButton ?? null,
      embeddedLinks: draft.embeddedLinks ?? [],
      otherLikes: pick(draft.id, 240, 2),
      views: draft.data.kind === 'bare' ? null : 200 + pick(draft.id, 4800, 3),
      shares: draft.data.kind === 'bare' ? null : pick(draft.id, 60, 4),
      data: draft.data,
    };
    community.items.set(item.id, item);
    // A discussion without a video gives a list holding null, which the loop skips.
    const videos =
      item.data.kind === 'post' ? item.data.videos : item.data.kind === 'discussion' ? [item.data.video] : [];
    for (const v of videos) {
      if (!v) continue;
      // The key is the `fileId` made by `video`. If two items share a slug, the later one replaces
      // the file and becomes its owner.
      store.files.set(v.fileId, {
        id: v.fileId,
        ref: 'POST_VIDEO',
        name: `${v.fileId}.webm`,
        contentType: 'video/webm',
        bytes: marketClipBytes(),
        ownerId: item.authorId,
        createdAt: createdAt,
      });
    }
    likedBySome(item.id, (id) => community.like(item.id, id), 0.1);
  });
  for (const id of ['pst-004', 'pst-016', 'art-002', 'dsc-001']) community.like(id, 'u-ananya');

  // Seeds count options from 0 while ids count from 1, so a vote for option 0 goes to `-o1`.
  POLLS.forEach((p, i) => {
    for (const [voter, option] of p.voters ?? [])
      community.vote(
        `pol-${String(i + 1).padStart(3, '0')}`,
        idOf(voter),
        `pol-${String(i + 1).padStart(3, '0')}-o${option + 1}`,
      );
  });
  // The demo user answered two quizzes (one right, one wrong) and unlocked two insights.
  community.answerQuiz('qz-001', 'u-ananya', 'qz-001-o1');
  // The third option of the fourth quiz. Reordering the quizzes or their options changes which
  // answers are right.
  community.answerQuiz('qz-004', 'u-ananya', 'qz-004-o3');
  community.answerQuiz('qz-002', 'u-priya', 'qz-002-o1');
  community.unlock('ins-001', 'u-ananya');
  community.unlock('ins-006', 'u-ananya');
  community.unlock('ins-004', 'u-varun');

  // Answers to the discussions, then comments and replies.
  let sequence = 0;
  // Answers and comments share one counter, so a number is not reused across the prefixes. An
  // extra answer shifts all later ids, and the draws made from them.
  const nextId = (prefix: string) => `${prefix}-${String(++sequence).padStart(4, '0')}`;
  DISCUSSIONS.forEach((d, i) => {
    const discussion = community.items.get(`dsc-${String(i + 1).padStart(3, '0')}`);
    if (!discussion) return;
    d.answers.forEach((a, j) => {
      // The cap keeps answers in the past. For a discussion 60 minutes old, the first answer comes
      // 13 minutes before `now`; the second would fall 34 minutes after it and is set to one
      // minute before.
      const answer = {
        id: nextId('ans'),
        discussionId: discussion.id,
        authorId: idOf(a.author),
        text: a.text,
        createdAt: Math.min(now - MINUTE, discussion.createdAt + (j + 1) * 47 * MINUTE),
        otherLikes: pick(`${discussion.id}/${j}`, 40),
      };
      community.answers.set(answer.id, answer);
      for (const liker of a.likes ?? []) community.like(answer.id, idOf(liker));
      // Only a discussion's first answer can get a reply from the asker, in about half the cases.
      if (j === 0 && pick(answer.id, 2) === 0) {
        const reply = {
          id: nextId('cmt'),
          forType: 'DISCUSSION_ANSWER',
          forId: answer.id,
          authorId: discussion.authorId,
          text: REPLIES[pick(answer.id, REPLIES.length, 1)] ?? 'Thanks!',
          createdAt: Math.min(now - MINUTE, answer.createdAt + 30 * MINUTE),
          otherLikes: 0,
        };
        community.comments.set(reply.id, reply);
      }
    });
  });

  for (const item of community.items.values()) {
    if (item.data.kind === 'bare' || item.data.kind === 'quiz' || item.data.kind === 'discussion') continue;
    // Gives 0 to 5 comments. The suffix after `#` makes a separate hash for count, author, text
    // and likes, and `k` varies the draw between comments.
    const count = pick(`${item.id}#comments`, 6);
    for (let k = 0; k < count; k++) {
      const authorId = userIds[pick(`${item.id}#by`, userIds.length, k)] ?? 'u-rohan';
      const comment = {
        id: nextId('cmt'),
        forType: item.postType ?? 'POST',
        forId: item.id,
        authorId,
        text: COMMENTS[pick(`${item.id}#text`, COMMENTS.length, k)] ?? 'Thanks for sharing.',
        createdAt: Math.min(now - MINUTE, item.createdAt + (k + 1) * 23 * MINUTE),
        otherLikes: pick(`${item.id}#likes`, 25, k),
      };
      community.comments.set(comment.id, comment);
      // About a third of comments are answered by the item's author, but not the author's own.
      if (pick(comment.id, 3) === 0 && authorId !== item.authorId) {
        const reply = {
          id: nextId('cmt'),
          forType: 'COMMENT',
          forId: comment.id,
          authorId: item.authorId,
          text: REPLIES[pick(comment.id, REPLIES.length, 1)] ?? 'Thanks!',
          createdAt: Math.min(now - MINUTE, comment.createdAt + 11 * MINUTE),
          otherLikes: pick(comment.id, 8, 2),
        };
        community.comments.set(reply.id, reply);
      }
    }
  }

  // A report and two blocks, so the lists that hide them have something to hide.
  community.reports.push({
    reporterId: 'u-farhan',
    forType: 'POST',
    forId: 'pst-008',
    reportCategory: 'OFFENSIVE_WORDS',
    reportText: 'The reply below this post was rude.',
    at: now - 5 * HOUR,
  });
  community.block('u-rekha', 'USER', 'u-siddharth');
  community.block('u-tarun', 'CIRCLE', 'c-options');

  // Runs ahead of the tallies, so any items or answers it adds are counted.
  seedCirclePage(community, now);

  // Members' question and answer counts follow what they asked and answered.
  const asked = new Map<string, number>();
  const posted = new Map<string, number>();
  for (const item of community.items.values()) {
    // Counts items of every kind, including those posted as a circle.
    posted.set(item.authorId, (posted.get(item.authorId) ?? 0) + 1);
    if (item.postType === 'DISCUSSION') asked.set(item.authorId, (asked.get(item.authorId) ?? 0) + 1);
  }
  const answered = new Map<string, Set<string>>();
  for (const a of community.answers.values()) {
    // A set of discussion ids, so two answers to the same discussion count once.
    const set = answered.get(a.authorId) ?? new Set<string>();
    answered.set(a.authorId, set.add(a.discussionId));
  }
  for (const user of store.users.values()) {
    // These users keep the numbers they already have in the store.
    if (['demo', 'rohan', 'kavya', 'arjun', 'meera', 'farhan'].includes(user.key)) continue;
    const id = user.profile.id;
    // Assigned, not added, so members without items or answers end at 0.
    user.qna = { asked: asked.get(id) ?? 0, answered: answered.get(id)?.size ?? 0 };
    user.profile.totalPosts = posted.get(id) ?? 0;
  }
  return community;
}
