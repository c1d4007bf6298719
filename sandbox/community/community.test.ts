/*
 * Exercises the sandbox community service through requests and decodes its JSON with the
 * application's own model classes, so a reply the models cannot read fails a test. The first group
 * sweeps the seeded content as members and guests, following ids from one endpoint to the next and
 * comparing counts with the store. The second group writes: it posts, votes, follows, blocks and
 * uploads, then reads back what changed. Both rest on one state object that is replaced before
 * each test and shared with the app, so a test may look into state.store where a reply would not
 * tell enough.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInterest } from '@/core/session/UserInterest';
import { ArticlePost } from '@/models/community/ArticlePost';
import { BasePost } from '@/models/community/BasePost';
import { base_post_model } from '@/models/community/base_post_model';
import { CircleModel } from '@/models/community/CircleModel';
import { CircleTypeOptionModel } from '@/models/community/CircleTypeOptionModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { DiscussionAnswer } from '@/models/community/DiscussionAnswer';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedCommentModel } from '@/models/community/FeedCommentModel';
import { FeedQuizPost } from '@/models/community/FeedQuizPost';
import { PollPost } from '@/models/community/PollPost';
import { Post } from '@/models/community/Post';
import { QUIB } from '@/models/community/QUIB';
import { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { TessarinFactsPost } from '@/models/community/TessarinFactsPost';
import { createSandboxApp } from '../app.ts';
import { SandboxState } from '../SandboxState.ts';
import { sandboxSession } from '../session.ts';
import { COMMUNITY, MAIN, caller } from '../testClient.ts';

let state: SandboxState;
let call: ReturnType<typeof caller>;

// Each test gets its own state and an app built on it, so a test can like, delete or spend coins
// without undoing it afterwards.
beforeEach(() => {
  state = new SandboxState();
  call = caller(createSandboxApp(state));
});

type Json = Record<string, unknown>;

/** The sweeps over every seeded answer send hundreds of requests; a loaded machine needs the time. */
const SWEEP_MS = 60_000;
/**
 * Signs in as 'demo' by default, the user whose id is u-ananya in the checks below.
 */
const token = (key = 'demo') => sandboxSession(key).circleToken;

/**
 * Insists on status 200, so it suits reads that must succeed. Unlike send, it does not fall back
 * to the demo user: with no key the request is a guest's.
 */
async function get(path: string, key?: string, headers?: Record<string, string>): Promise<unknown> {
  const res = await call('GET', `${COMMUNITY}${path}`, { token: key && token(key), headers });
  expect(res.status, path).toBe(200);
  return res.json();
}

/**
 * Hands back the raw response without looking at its status, because many callers expect a refusal
 * such as 400, 402, 403 or 404. A caller that only needs the side effect has to check the result
 * by a later read.
 */
async function send(method: string, path: string, json?: unknown, key = 'demo'): Promise<Response> {
  return call(method, `${COMMUNITY}${path}`, { token: token(key), json });
}

const list = async (path: string, key?: string) => (await get(path, key)) as Json[];

/** Every page of a paged list, with the token the first page handed out. */
async function allPages(path: string, key?: string, headers?: Record<string, string>): Promise<Json[]> {
  const out: Json[] = [];
  // Paging opens with token 1. The X-Page-Token of a reply replaces it and goes out with the
  // following page, which keeps all pages on one snapshot; a reply without the header leaves the
  // last token in use.
  let pageToken = '1';
  for (let page = 1; page < 100; page++) {
    // Some callers pass a path that already has a query, such as ?orderBy=RECENT_FIRST, and a
    // second question mark would spoil it.
    const sep = path.includes('?') ? '&' : '?';
    const res = await call('GET', `${COMMUNITY}${path}${sep}pageNumber=${page}&token=${pageToken}`, {
      token: key && token(key),
      headers,
    });
    expect(res.status, path).toBe(200);
    pageToken = res.headers.get('X-Page-Token') ?? pageToken;
    const items = (await res.json()) as Json[];
    // Only an empty page ends the list. A short page does not, so a list filling three pages takes
    // four requests.
    if (items.length === 0) return out;
    out.push(...items);
  }
  // Reached when 99 pages went by without an empty one. Throwing makes an endless list a failure
  // instead of returning a cut-off result that later counts would rely on.
  throw new Error(`${path}: no end`);
}

/**
 * The class each postType must decode to. A kind without an entry, undefined included, is expected
 * to be a plain BasePost. The keys double as the list of kinds the seeded feed has to contain, so
 * a new entry here also demands a seeded item.
 */
const CLASS_OF: Record<string, new (...args: never[]) => BasePost> = {
  POST: Post,
  TESSARIN_FACT: TessarinFactsPost,
  SMART_INSIGHT: SmartInsightPost,
  POLL: PollPost,
  DISCUSSION: DiscussionPost,
  ARTICLE: ArticlePost,
  QUIB: QUIB,
  QUIZ: FeedQuizPost,
};

/**
 * The path segment under which one item of a kind is read by id. QUIB and QUIZ have no entry, so
 * the sweep over the store does not read those singly.
 */
const FRESH_PATH: Record<string, string> = {
  POST: 'posts',
  POLL: 'polls',
  DISCUSSION: 'discussions',
  ARTICLE: 'articles',
  SMART_INSIGHT: 'smart-insight',
  TESSARIN_FACT: 'tessarinfact',
};

describe('the seeded community', () => {
  it(
    'decodes, page by page, for a member, a guest and a Hindi reader, each item of the class its kind names',
    async () => {
      for (const [key, headers] of [
        ['demo', undefined],
        [undefined, undefined],
        ['rohan', { 'Accept-Language': 'hi' }],
      ] as const) {
        const feed = await allPages('/feed', key, headers);
        const items = feed.map((json) => base_post_model.convertJsonToCorrespondingFeedObject(json));
        // A repeated id would make the set smaller than the list. Together with the next check
        // against the store's size, this shows that paging neither repeats nor drops an item for
        // any of the three readers.
        expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
        expect(items.length).toBe(state.store.community.items.size);
        const quib = items.find((i): i is QUIB => i instanceof QUIB);
        // The expected value changes with the reader: the run with the Hindi header must find
        // Devanagari in the quib's title, and the two runs without it must not. A feed with no
        // quib at all fails the Hindi run.
        expect(/\p{Script=Devanagari}/u.test(quib?.title ?? ''), 'Hindi card texts').toBe(
          headers !== undefined,
        );
        for (const item of items) {
          const kind = CLASS_OF[item.postType ?? ''];
          // Compares the constructor itself, not instanceof: the special classes are BasePosts
          // too, so instanceof would let a wrongly specialised item pass where a plain BasePost is
          // due.
          expect(item.constructor, `${item.id} ${item.postType}`).toBe(kind ?? BasePost);
        }
      }
    },
    SWEEP_MS,
  );

  it('holds at least 40 users, 20 circles and 200 items of every kind, with the shapes the screens need', async () => {
    expect(state.store.users.size).toBeGreaterThanOrEqual(40);
    // Takes the ids from the store and reads each circle on its own as demo, so a circle that
    // cannot be served fails here with its path in the message.
    const circles = await Promise.all(
      [...state.store.community.circles.keys()].map(async (id) =>
        CircleModel.fromJson(await get(`/circles/${id}`, 'demo')),
      ),
    );
    expect(circles.length).toBeGreaterThanOrEqual(20);
    const categories = new Set(circles.map((c) => c.category));
    expect(categories).toEqual(new Set(['Topic Circle', 'Company Circle']));
    expect(circles.some((c) => c.verified)).toBe(true);
    expect(circles.some((c) => c.actionButton?.action)).toBe(true);
    expect(circles.some((c) => c.socialProfiles?.twitterLink)).toBe(true);
    // Needs a circle whose owner is absent from contributorsList, the case in which code that
    // looks for the owner among the contributors finds nobody.
    expect(circles.some((c) => c.owner && !c.contributorsList?.some((u) => u.id === c.owner?.id))).toBe(true);
    // For a signed-in reader a missing flag is not the same as false: each circle must carry a
    // real boolean, and its owner must have the flag set to something.
    expect(circles.every((c) => typeof c.following === 'boolean' && c.owner?.following !== undefined)).toBe(
      true,
    );
    expect(circles.filter((c) => c.category === 'Company Circle').every((c) => c.system)).toBe(true);

    const items = (await allPages('/feed', 'demo')).map((j) =>
      base_post_model.convertJsonToCorrespondingFeedObject(j),
    );
    expect(items.length).toBeGreaterThanOrEqual(200);
    const kinds = new Set(items.map((i) => i.postType));
    // Tests for inclusion and not equality, because the feed also holds items whose postType is
    // not among these keys.
    for (const kind of Object.keys(CLASS_OF)) expect(kinds, kind).toContain(kind);
    const posts = items.filter((i): i is Post => i instanceof Post);
    expect(posts.some((p) => (p.images?.length ?? 0) >= 2)).toBe(true);
    expect(posts.some((p) => p.videos?.[0]?.poster?.fileURL)).toBe(true);
    expect(posts.some((p) => p.documents?.length)).toBe(true);
    expect(posts.some((p) => p.embeddedLinks?.some((l) => l.url?.startsWith('https://youtu.be/')))).toBe(
      true,
    );
    expect(posts.some((p) => p.pinned && p.circle)).toBe(true);
    // An item made as a circle may carry circleId without the circle object, so a reader of the
    // feed cannot take one for a sign of the other.
    expect(items.some((i) => i.postedAs === 'CIRCLE' && i.circleId && !i.circle)).toBe(true);
    const polls = items.filter((i): i is PollPost => i instanceof PollPost);
    // Both states must occur for demo: a poll with a vote of theirs and one where no option is
    // marked.
    expect(polls.some((p) => p.options?.some((o) => o.voted))).toBe(true);
    expect(polls.some((p) => p.options?.every((o) => !o.voted))).toBe(true);
    const insights = items.filter((i): i is SmartInsightPost => i instanceof SmartInsightPost);
    // A locked insight counts only if it has a cost above zero; a missing cost is taken as zero
    // and does not satisfy the check.
    expect(insights.some((i) => i.unlocked) && insights.some((i) => !i.unlocked && (i.cost ?? 0) > 0)).toBe(
      true,
    );
    const quizzes = items.filter((i): i is FeedQuizPost => i instanceof FeedQuizPost);
    expect(quizzes.some((q) => q.options?.some((o) => o.myAnswer))).toBe(true);
    // Before the viewer answers, the right option is not told.
    expect(
      quizzes
        .filter((q) => !q.options?.some((o) => o.myAnswer))
        .every((q) => !q.options?.some((o) => o.correctAnswer)),
    ).toBe(true);
    // The seed must include an item with no postType and one with the lower-case 'poll'. Neither
    // is a key of CLASS_OF, so these are the items that put the fallback to BasePost to the test.
    expect(items.some((i) => i.postType === undefined) && items.some((i) => i.postType === 'poll')).toBe(
      true,
    );
    // An item may come without a user, but where there is one, following has to be a boolean.
    expect(items.every((i) => i.user === undefined || typeof i.user.following === 'boolean')).toBe(true);
  });

  it(
    'decodes every fresh copy, comment, reply, answer and answer reply',
    async () => {
      const replies: Json[] = [];
      /** The replies of comments and answers that have any. */
      const repliesOf = async (kind: string, parents: BasePost[]) => {
        // Asks for replies only where the parent's own counter is above zero, which spares a
        // request for each parent without any. A parent lacking the counter is treated as having
        // none.
        for (const parent of parents)
          if ((parent.interaction?.comments ?? 0) > 0)
            replies.push(...(await list(`/comment/${kind}/${parent.id}/all`)));
      };
      // Walks the store's records and not the feed, so this sweep does not depend on paging being
      // right.
      for (const record of state.store.community.items.values()) {
        const path = FRESH_PATH[record.postType ?? ''];
        if (path) {
          const fresh = base_post_model.convertJsonToCorrespondingFeedObject(
            await get(`/${path}/${record.id}`),
          );
          expect(fresh.id).toBe(record.id);
        }
        if (record.postType === 'DISCUSSION') {
          // The total a discussion states is held against two listings: UPVOTES, which must give
          // all answers in a single request, and RECENT_FIRST, which is followed page by page.
          // With a total of 7, both lists must hold exactly 7.
          const total = DiscussionPost.fromJson(await get(`/discussions/${record.id}`)).totalAnswers;
          const byVotes = (await list(`/discussions/${record.id}/answers?orderBy=UPVOTES`, 'demo')).map((j) =>
            DiscussionAnswer.fromJson(j),
          );
          const recent = (
            await allPages(`/discussions/${record.id}/answers?orderBy=RECENT_FIRST`, 'demo')
          ).map((j) => DiscussionAnswer.fromJson(j));
          expect([byVotes.length, recent.length]).toEqual([total, total]);
          await repliesOf('DISCUSSION_ANSWER', recent);
        } else if (record.postType) {
          // The kind is part of the comment path, so records without a postType are left out.
          // Discussions have answers in place of comments here and took the branch above.
          const comments = (await list(`/comment/${record.postType}/${record.id}/all`, 'demo')).map((j) =>
            FeedCommentModel.fromJson(j),
          );
          await repliesOf('COMMENT', comments);
        }
      }
      // Guards the loop that follows: with nothing collected it would check nothing and still
      // pass.
      expect(replies.length).toBeGreaterThan(20);
      for (const reply of replies)
        expect(FeedCommentModel.fromJson(reply).owner.id).toEqual(expect.any(String));
      expect(state.store.community.comments.size).toBeGreaterThan(200);
    },
    SWEEP_MS,
  );

  it(
    "decodes every circle list and feed, the topics, the users' lists and every search",
    async () => {
      const circlesOf = async (path: string, key?: string) =>
        (await list(path, key)).map((j) => CircleModel.fromJson(j));
      // The followed, created and discover lists are asked for page 0, whereas allPages starts the
      // feeds at page 1.
      expect((await circlesOf('/circles/followed?pageNumber=0', 'demo')).length).toBeGreaterThan(3);
      // These are exact lists, so giving demo or priya another circle in the seed means changing
      // the ids here as well.
      expect((await circlesOf('/circles/created?pageNumber=0', 'demo')).map((c) => c.id)).toEqual([
        'c-quality-midcaps',
      ]);
      expect((await circlesOf('/circles/created?pageNumber=0', 'priya')).map((c) => c.id)).toEqual(['c-sip']);
      // The newcomer has chosen interests but neither made nor joined a circle.
      for (const kind of ['created', 'followed'])
        expect(await circlesOf(`/circles/${kind}?pageNumber=0`, 'tara')).toEqual([]);
      expect((await circlesOf('/circles/discover?pageNumber=0')).length).toBeGreaterThan(3);
      expect((await circlesOf('/circles/search?text=bank')).length).toBeGreaterThan(1);
      for (const kind of ['topics', 'industries']) {
        const options = (await list(`/circles/${kind}/v2`)).map((j) => CircleTypeOptionModel.fromJson(j));
        expect(options.length).toBeGreaterThan(5);
        expect(options.every((o) => o.iconUrl?.endsWith('.svg'))).toBe(true);
        // Requests each icon, because an address ending in .svg may still lead nowhere or be
        // served with another content type.
        for (const { iconUrl } of options) {
          const icon = await call('GET', iconUrl ?? '');
          expect([icon.status, icon.headers.get('Content-Type')], iconUrl).toEqual([
            200,
            'image/svg+xml; charset=utf-8',
          ]);
        }
      }
      // Reads the same topics through a second model, so a change to their JSON has to suit
      // UserInterest as well as CircleTypeOptionModel.
      expect((await list('/circles/topics/v2')).map((j) => UserInterest.fromJSON(j).name)).toContain(
        'Mutual Funds',
      );

      for (const id of state.store.community.circles.keys()) {
        // These loops need no expect of their own: a status other than 200 fails in the helper,
        // and a decoder that throws fails the test. A list may be empty.
        for (const feed of ['pinned', 'updates', 'discussions']) {
          for (const json of await allPages(`/circles/${id}/${feed}`, 'demo'))
            base_post_model.convertJsonToCorrespondingFeedObject(json);
        }
        for (const feed of ['discussions/asked', 'discussions/answered'])
          for (const json of await list(`/circles/${id}/${feed}`, 'demo')) DiscussionPost.fromJson(json);
        for (const json of await list(`/circles/${id}/trending`))
          base_post_model.convertJsonToCorrespondingFeedObject(json);
      }
      for (const json of await list('/feed/trending', 'demo')) {
        // Trending is narrower than the feed: a quiz, quib, article or insight turning up here is
        // an error.
        expect(['POST', 'POLL', 'DISCUSSION']).toContain(
          base_post_model.convertJsonToCorrespondingFeedObject(json).postType,
        );
      }
      for (const user of state.store.users.values()) {
        const id = user.profile.id;
        // No key is passed, so the feeds, questions, answers and circles of each user are read as
        // a guest and must be open to one.
        for (const json of await allPages(`/users/${id}/feed`))
          base_post_model.convertJsonToCorrespondingFeedObject(json);
        for (const json of await allPages(`/discussions/asked/${id}`)) DiscussionPost.fromJson(json);
        for (const json of await allPages(`/discussions/answered/${id}`)) DiscussionPost.fromJson(json);
        for (const json of await list(`/users/${id}/circles?pageNumber=1`)) CircleModel.fromJson(json);
      }
      const search = async (type: string, text: string) =>
        list(`/search/${type}?pageNumber=1&pageSize=6&text=${encodeURIComponent(text)}`, 'demo');
      // Six is the pageSize asked for. The seed must therefore hold at least six posts matching
      // 'bank', and the service must stop at the limit; the searches after it only set a lower
      // bound.
      expect(
        (await search('posts', 'bank')).map((j) => base_post_model.convertJsonToCorrespondingFeedObject(j)),
      ).toHaveLength(6);
      expect(
        (await search('discussions', 'SIP')).map((j) => DiscussionPost.fromJson(j)).length,
      ).toBeGreaterThan(0);
      expect((await search('quibs', 'sales')).map((j) => QUIB.fromJson(j)).length).toBeGreaterThan(0);
      expect((await search('circles', 'bank')).map((j) => CircleModel.fromJson(j)).length).toBeGreaterThan(1);
      expect((await search('users', 'sh')).map((j) => CommunityUsers.fromJson(j)).length).toBeGreaterThan(1);
      // A search without text finds nothing; it does not list everything.
      expect(await search('posts', '')).toEqual([]);
    },
    SWEEP_MS,
  );

  it('serves the pictures and videos the items point at', async () => {
    const posts = (await allPages('/feed')).map((j) =>
      base_post_model.convertJsonToCorrespondingFeedObject(j),
    );
    const withVideo = posts.find((p): p is Post => p instanceof Post && (p.videos?.length ?? 0) > 0);
    // Requests the address just as the item gives it, without rebuilding it from an id, so the
    // link is checked along with the file.
    const clip = await call('GET', withVideo?.videos?.[0]?.fileURL ?? '');
    expect([clip.status, clip.headers.get('Content-Type')]).toEqual([200, 'video/webm']);
    const picture = posts.find((p): p is Post => p instanceof Post && (p.images?.length ?? 0) > 0)
      ?.images?.[0]?.fileURL;
    // Seeded pictures are served under MAIN, while uploaded ones come from the community service's
    // own /aws/files, as the upload test shows.
    expect(picture).toMatch(new RegExp(`^${MAIN}/sandbox-media/banner/`));
    expect((await call('GET', picture ?? '')).headers.get('Content-Type')).toBe('image/png');
  });
});

describe('the community service', () => {
  it('starts a new snapshot on page 1: a new post shows on a reload, never inside a running paging', async () => {
    // Token 1 on page 1 obtains the first snapshot, and the header names it. The test keeps that
    // name and uses it for both later requests.
    const first = await call('GET', `${COMMUNITY}/feed?pageNumber=1&token=1`, { token: token() });
    const snapshot = first.headers.get('X-Page-Token') ?? '';
    expect(Number(snapshot)).toBeGreaterThan(1);
    // The short pause gives the new post a later time than the snapshot, so that before and after
    // can be told apart.
    await new Promise((r) => setTimeout(r, 2));
    const created = (await (
      await send('POST', '/posts', {
        content: 'Fresh post',
        images: null,
        videos: null,
        documents: null,
        actionButton: null,
        tags: null,
        circleId: null,
        postedAs: 'USER',
        cost: null,
      })
    ).json()) as Json;
    const second = (await (
      await call('GET', `${COMMUNITY}/feed?pageNumber=2&token=${snapshot}`, { token: token() })
    ).json()) as Json[];
    expect(second.map((j) => j.id)).not.toContain(created.id);
    // Sends the old snapshot's token again, but for page 1. That page starts afresh whatever token
    // comes with it, so the new post leads although page 2 of the same token did not show it.
    const reload = (await (
      await call('GET', `${COMMUNITY}/feed?pageNumber=1&token=${snapshot}`, { token: token() })
    ).json()) as Json[];
    expect(reload[0]?.id).toBe(created.id);
  });

  it('toggles likes and counts comments, replies and answers', async () => {
    const post = async () => Post.fromJson(await get('/posts/pst-002', 'demo'));
    const before = (await post()).interaction?.likes ?? 0;
    expect((await send('PATCH', '/interactions/POST/pst-002/like')).status).toBe(204);
    expect(await post()).toMatchObject({ liked: true, interaction: { likes: before + 1 } });
    // The same request takes the like back, so the count goes from n to n + 1 and again to n.
    await send('PATCH', '/interactions/POST/pst-002/like');
    expect(await post()).toMatchObject({ liked: false, interaction: { likes: before } });
    // The kind in the path has to match the item: pst-002 exists, but as a POST, so asking for it
    // as a POLL gives 404.
    expect((await send('PATCH', '/interactions/POLL/pst-002/like')).status).toBe(404);

    const comments = (await post()).interaction?.comments ?? 0;
    const comment = FeedCommentModel.fromJson(
      await (
        await send('POST', '/comment', {
          forType: 'POST',
          forId: 'pst-002',
          comment: 'Useful, thanks',
          commentParent: null,
        })
      ).json(),
    );
    expect((await post()).interaction?.comments).toBe(comments + 1);
    // A reply names the comment through forType and forId, while commentParent stays null. Another
    // user sends it so that the owner check below can tell it from the comment.
    await send(
      'POST',
      '/comment',
      { forType: 'COMMENT', forId: comment.id, comment: 'A reply', commentParent: null },
      'rohan',
    );
    // The newest comment comes first. If replies were listed among the post's comments, rohan's
    // would stand here; instead demo's comment leads and its own counter shows 1.
    const [latest] = (await list('/comment/POST/pst-002/all?pageNumber=1')).map((j) =>
      FeedCommentModel.fromJson(j),
    );
    expect([latest?.id, latest?.interaction?.comments, latest?.owner.id]).toEqual([
      comment.id,
      1,
      'u-ananya',
    ]);
    // The text is two spaces, which counts as no comment at all and is refused.
    expect(
      (
        await send('POST', '/comment', {
          forType: 'POST',
          forId: 'pst-002',
          comment: '  ',
          commentParent: null,
        })
      ).status,
    ).toBe(400);

    const answers = DiscussionPost.fromJson(await get('/discussions/dsc-002')).totalAnswers;
    await send('POST', '/discussions/dsc-002/answers', { answer: 'Start with ₹1,000.' });
    expect(DiscussionPost.fromJson(await get('/discussions/dsc-002')).totalAnswers).toBe(answers + 1);
  });

  it('recounts a poll on a vote (the first one counts), reveals a quiz once answered and rewards it once, and unlocks an insight for its cost', async () => {
    const poll = PollPost.fromJson(await (await send('PATCH', '/polls/pol-003/options/pol-003-o2')).json());
    expect(poll.options?.map((o) => o.voted)).toEqual([false, true, false]);
    // The shares must be whole and add up to 100. Rounding each one alone would not ensure that:
    // three equal shares would give 33 + 33 + 33 = 99.
    expect(poll.options?.reduce((sum, o) => sum + (o.percent ?? 0), 0)).toBe(100);
    expect(poll.options?.every((o) => Number.isInteger(o.percent))).toBe(true);
    // A second vote, for a different option, is not an error: the reply is the poll with the first
    // choice still marked.
    const again = PollPost.fromJson(await (await send('PATCH', '/polls/pol-003/options/pol-003-o1')).json());
    expect(again.options?.map((o) => o.voted)).toEqual([false, true, false]);

    // A function and not a stored number, so each call reads the store as the latest request left
    // it.
    const balance = () => state.store.users.get('u-ananya')?.coins.balance ?? 0;
    const coins = balance();
    // The answer sends only an option id, and the service finds the quiz from it. Each pair below
    // is the viewer's choice and the right option, so the first one being true twice means a
    // correct answer.
    const quiz = FeedQuizPost.fromJson(
      await (await send('POST', '/quiz/answer', { id: 'qz-002-o1' })).json(),
    );
    expect(quiz.options?.map((o) => [o.myAnswer, o.correctAnswer])).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    await send('POST', '/quiz/answer', { id: 'qz-002-o1' });
    expect(balance()).toBe(coins + 5);

    const insight = SmartInsightPost.fromJson(await (await send('POST', '/insights/ins-003/unlock')).json());
    // The five coins earned and the ten spent leave coins - 5. The second unlock must not charge
    // again, so the balance stays there.
    expect([insight.unlocked, balance()]).toEqual([true, coins + 5 - 10]);
    await send('POST', '/insights/ins-003/unlock');
    expect(balance()).toBe(coins - 5);
    // A user whose balance does not cover the cost gets 402 and a message that speaks of more
    // coins.
    const poor = await send('POST', '/insights/ins-004/unlock', undefined, 'farhan');
    expect([poor.status, ((await poor.json()) as Json).message]).toEqual([
      402,
      expect.stringContaining('more coins'),
    ]);
  });

  it('joins and leaves circles, follows users, and lets contributors pin', async () => {
    // Read as demo each time, since following depends on who asks while memberCount is the
    // circle's own.
    const circle = async () => CircleModel.fromJson(await get('/circles/c-gold', 'demo'));
    const members = (await circle()).memberCount ?? 0;
    await send('POST', '/circles/c-gold/follow');
    expect(await circle()).toMatchObject({ following: true, memberCount: members + 1 });
    await send('POST', '/circles/c-gold/unfollow');
    expect(await circle()).toMatchObject({ following: false, memberCount: members });

    await send('POST', '/users/u-priya/follow');
    expect(CommunityUsers.fromJson(await get('/users/profiles/u-priya', 'demo')).following).toBe(true);
    await send('DELETE', '/users/u-priya/unfollow');
    expect(CommunityUsers.fromJson(await get('/users/profiles/u-priya', 'demo')).following).toBe(false);

    const pin = { contentId: 'pst-002', contentType: 'POST', contentFlag: true };
    // Tried before the permitted pin with the same body, so the refusal can only be due to who is
    // asking.
    expect((await send('PATCH', '/content/pin', pin, 'farhan')).status).toBe(403);
    const pinned = Post.fromJson(await (await send('PATCH', '/content/pin', pin)).json());
    expect(pinned.pinned).toBe(true);
    // Read as a guest: the pin belongs to the circle and is visible to others, not just to the
    // user who set it.
    expect((await list('/circles/c-nifty50/pinned?pageNumber=1')).map((j) => j.id)).toContain('pst-002');
  });

  it('deletes only for authors and contributors, everywhere; blocks hide; reports are kept', async () => {
    // The refusal has to be tested first, because after demo's deletion there is no post left to
    // refuse.
    expect((await send('DELETE', '/posts/pst-003', undefined, 'farhan')).status).toBe(403);
    expect((await send('DELETE', '/posts/pst-003')).status).toBe(204);
    expect((await call('GET', `${COMMUNITY}/posts/pst-003`)).status).toBe(404);
    expect((await allPages('/feed')).map((j) => j.id)).not.toContain('pst-003');
    // Looks into the store, as a 404 for the post would not reveal comments left behind.
    expect([...state.store.community.comments.values()].some((c) => c.forId === 'pst-003')).toBe(false);

    await send('POST', '/block', { type: 'USER', id: 'u-rohan' });
    // Goes through all pages, since an item by the blocked user could sit on any of them.
    expect((await allPages('/feed', 'demo')).some((j) => j.createdBy === 'u-rohan')).toBe(false);

    const report = { forType: 'POST', forId: 'pst-010', reportCategory: 'NUDITY', reportText: ' ' };
    expect((await send('POST', '/report', report)).status).toBe(200);
    // Differs from the accepted report only in its category, so that value is what causes the 400.
    // The blank reportText did not stop the first one.
    expect((await send('POST', '/report', { ...report, reportCategory: 'SPAM' })).status).toBe(400);
    expect(state.store.community.reports.at(-1)).toMatchObject({ reporterId: 'u-ananya', forId: 'pst-010' });
  });

  it('stores uploads and serves them back; new posts and polls lead the feed, the circle’s and the author’s', async () => {
    // Takes the FormData class from a body parsed by Response, so the form belongs to the same
    // implementation as Response. The global FormData of a test environment may be a different
    // class.
    const Form = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
    const form = (bytes: number[], name: string) => {
      const data = new Form();
      data.append('file', new NodeBlob([Uint8Array.from(bytes)]) as Blob, name);
      return data;
    };
    const upload = async (ref: string, bytes: number[], name: string) => {
      const res = await call('POST', `${COMMUNITY}/aws/upload?ref=${ref}`, {
        token: token(),
        body: form(bytes, name),
      });
      expect(res.status, name).toBe(200);
      return ((await res.json()) as { id: string }).id;
    };
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7];
    const picture = await upload('POST_IMG', png, 'chart.png');
    const clip = await upload('POST_VIDEO', [0x1a, 0x45, 0xdf, 0xa3, 1, 2], 'clip.webm');
    // The poster is uploaded as a picture of its own; only posterId in the post below ties it to
    // the video.
    const poster = await upload('POST_IMG', png, 'clip-poster.png');
    const served = await call('GET', `${COMMUNITY}/aws/files/${picture}`);
    expect([served.status, served.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    // Spread into a plain array so that the comparison with the numbers sent covers each byte and
    // its order.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(png);

    const post = Post.fromJson(
      await (
        await send('POST', '/posts', {
          content: 'Breadth is improving',
          images: [{ id: picture }],
          videos: [{ id: clip, posterId: poster }],
          documents: null,
          actionButton: { label: 'Open', action: 'https://example.com/breadth' },
          tags: null,
          circleId: 'c-nifty50',
          postedAs: 'CIRCLE',
          cost: null,
        })
      ).json(),
    );
    // The post was sent with upload ids only; the service turns them into full addresses, the
    // poster's included.
    expect(post.images?.map((i) => i.fileURL)).toEqual([`${COMMUNITY}/aws/files/${picture}`]);
    expect(post.videos?.map((v) => [v.fileURL, v.poster?.fileURL])).toEqual([
      [`${COMMUNITY}/aws/files/${clip}`, `${COMMUNITY}/aws/files/${poster}`],
    ]);
    // Separates the two creation times, because the order of the feed checked below depends on the
    // poll being newer than the post.
    await new Promise((r) => setTimeout(r, 2));
    const poll = PollPost.fromJson(
      await (
        await send('POST', '/polls', {
          question: 'Which sector leads this quarter?',
          options: [{ option: 'Banks' }, { option: 'IT' }, { option: 'Pharma' }],
          durationInDays: 7,
          actionButton: null,
          circleId: 'c-beginners',
          postedAs: 'USER',
        })
      ).json(),
    );
    expect(poll.options?.map((o) => o.option)).toEqual(['Banks', 'IT', 'Pharma']);

    const firstIds = async (path: string) =>
      (await list(`${path}?pageNumber=1`, 'demo')).map((j) => j.id).slice(0, 2);
    // The poll was made last and so comes first. Both appear in the general feed although they
    // were posted in different circles.
    expect(await firstIds('/feed')).toEqual([poll.id, post.id]);
    expect((await firstIds('/circles/c-nifty50/updates'))[0]).toBe(post.id);
    expect((await firstIds('/circles/c-beginners/updates'))[0]).toBe(poll.id);
    // Made as the circle, the post is not among the author's own.
    expect((await firstIds('/users/u-ananya/feed'))[0]).toBe(poll.id);
    expect(await firstIds('/users/u-ananya/feed')).not.toContain(post.id);

    // The new poll has no votes yet, so rohan's single vote for the third option makes it 1 of 1,
    // or 100 percent, and leaves the others at 0.
    const voted = PollPost.fromJson(
      await (
        await send('PATCH', `/polls/${poll.id}/options/${poll.options?.[2]?.id}`, undefined, 'rohan')
      ).json(),
    );
    expect(voted.options?.map((o) => [o.voted, o.percent])).toEqual([
      [false, 0],
      [false, 0],
      [true, 100],
    ]);
  });

  it('creates circles, edits them with null keys left unchanged, and starts discussions with uploads', async () => {
    const form = new (
      (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData
    )();
    form.append('file', new NodeBlob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])]) as Blob, 'dp.png');
    const upload = (await (
      await call('POST', `${COMMUNITY}/aws/upload?ref=CIRCLE_DP`, { token: token(), body: form })
    ).json()) as { id: string };
    // A company circle names an industry and leaves topic null. The picture is given by fileId
    // with a null fileURL, which the service fills in.
    const body = {
      name: 'Weekend Readers',
      description: 'Annual reports we read together on weekends.',
      subscriptionType: 'FREE',
      category: 'Company Circle',
      topic: null,
      industry: 'Refineries',
      advisorType: null,
      system: null,
      socialProfiles: null,
      actionButton: { label: 'Open', action: 'https://example.com/list' },
      dp: { fileId: upload.id, fileURL: null },
    };
    // Only the industry differs from the body accepted next, so an unlisted value is what gets
    // refused.
    expect((await send('POST', '/circles', { ...body, industry: 'Shipbuilding' })).status).toBe(400);
    const created = CircleModel.fromJson(await (await send('POST', '/circles', body)).json());
    // Whoever creates a circle owns it and follows it from the start, which is why memberCount is
    // 1 and not 0.
    expect(created).toMatchObject({
      name: 'Weekend Readers',
      following: true,
      memberCount: 1,
      owner: { id: 'u-ananya' },
    });
    expect(created.dp?.fileURL).toBe(`${COMMUNITY}/aws/files/${upload.id}`);

    // Sets each key of the body to null, meaning leave as it is. The edit then fills in
    // socialProfiles alone, so the name, industry and action button must survive.
    const links = Object.fromEntries(Object.keys(body).map((k) => [k, null]));
    const edited = CircleModel.fromJson(
      await (
        await send('PATCH', `/circles/${created.id}`, {
          ...links,
          socialProfiles: { twitterLink: 'https://social.example/x/weekend' },
        })
      ).json(),
    );
    expect(edited).toMatchObject({
      name: 'Weekend Readers',
      industry: 'Refineries',
      socialProfiles: { twitterLink: 'https://social.example/x/weekend' },
    });
    expect(edited.actionButton?.label).toBe('Open');
    // An edit of nothing but nulls would change nothing, yet it is refused for rohan: the right to
    // edit is checked whatever the body holds.
    expect((await send('PATCH', `/circles/${created.id}`, links, 'rohan')).status).toBe(403);

    // Uses the circle picture's upload a second time, so one stored file can serve several items.
    const asked = await send('POST', `/circles/${created.id}/discussions`, {
      question: 'Which annual report first?',
      image: { id: upload.id },
      video: null,
    });
    const discussion = DiscussionPost.fromJson(await asked.json());
    expect(discussion.image?.fileURL).toBe(`${COMMUNITY}/aws/files/${upload.id}`);
    // The circle is new, so its list of demo's questions must hold this one and no other.
    expect((await list(`/circles/${created.id}/discussions/asked`, 'demo')).map((j) => j.id)).toEqual([
      discussion.id,
    ]);
    // Posting as a circle is not open for just any circle: demo could do so for c-nifty50 in the
    // upload test, but c-gold gives 400.
    expect(
      (await send('POST', '/posts', { content: 'As the circle', circleId: 'c-gold', postedAs: 'CIRCLE' }))
        .status,
    ).toBe(400);
  });
});
