/*
 * Serves the contests over HTTP and takes answers to them. A contest's state is worked out from
 * the clock at each request, and that state decides which list it appears in and whether it can be
 * answered. Reading routes let guests in and add the viewer's own answer when there is one;
 * answering needs a signed-in user. Both JSON forms start from commonJson and differ in how they
 * show prizes and winners. Answers are kept in the contest store, from which the participant count
 * and the leaderboard are worked out again at each call.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { absolute } from '../http/origins.ts';
import type { ContestRecord } from '../store/ContestStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type Json } from '../store/types.ts';
import { circleJson, memberJson } from './communityJson.ts';
import type { CommunityView } from './communityJson.ts';
import { viewOf } from './communityLists.ts';
import { shareDetailsFor } from './shareDetails.ts';

type JsonMap = Record<string, Json>;

const iso = (ms: number) => new Date(ms).toISOString();

/** What an answer may be: digits, a point and more digits (a trailing point stays, as the app sends it). */
const NUMBER = /^\d+(\.\d*)?$/;

/**
 * Gives a list of one or none, so that flatMap drops an unknown user instead of leaving a null in
 * the faces or winners.
 */
function memberById(store: SandboxStore, id: string, view: CommunityView): Json[] {
  const user = store.users.get(id);
  return user ? [memberJson(store, user, view)] : [];
}

function myAnswerOf(c: Context<SandboxEnv>, contest: ContestRecord): string | undefined {
  const user = c.var.user;
  if (!user) return undefined;
  // The seed key goes in beside the user's id; the contest tests check that a copied user still
  // shows the seeded answer of the user it was copied from.
  return c.var.state.store.contests.answerOf(contest.id, user.profile.id, seedKeyOf(user))?.answerText;
}

function commonJson(c: Context<SandboxEnv>, contest: ContestRecord, view: CommunityView): JsonMap {
  const store = c.var.state.store;
  const circle = contest.circleId ? store.community.circles.get(contest.circleId) : undefined;
  const myAnswer = myAnswerOf(c, contest);
  // "answer" is null in both the open and the finished form. "myAnswer" is left out entirely, not
  // sent as null, when the viewer is a guest or hasn't answered.
  return {
    id: contest.id,
    contestName: contest.contestName,
    questions: [
      {
        id: contest.questionId,
        question: contest.question,
        answer: null,
        ...(myAnswer === undefined ? {} : { myAnswer }),
      },
    ],
    contestStartTime: iso(contest.start),
    contestEndTime: iso(contest.end),
    entryFee: contest.entryFee,
    stockIndex: contest.stockIndex,
    contestType: contest.contestType,
    circle: circle ? circleJson(store, circle, view) : null,
  };
}

/**
 * The file's id is the last part of its path: "/a/b/cup.svg" gives "cup.svg". split returns at
 * least one part, so pop can't come back empty.
 */
const picJson = (view: CommunityView, path: string | null): Json =>
  path === null ? null : { fileId: path.split('/').pop()!, fileURL: absolute(view.origins, path) };

/** An open contest: prizes naming their winners by id, the faces, the count and maybe its share details. */
function contestJson(c: Context<SandboxEnv>, contest: ContestRecord): JsonMap {
  const store = c.var.state.store;
  const view = viewOf(c);
  // Its size is added to the contest's own otherParticipants: 120 others and 2 stored answers give
  // a count of 122.
  const answered = store.contests.answersTo(contest.id);
  const json: JsonMap = {
    ...commonJson(c, contest, view),
    prizes: contest.prizes.map((p) => ({
      prizeTitle: p.prizeTitle,
      prizeText: p.prizeText,
      prizePriority: p.prizePriority,
      prizePic: picJson(view, p.prizePic),
      winnerIds: p.winnerIds,
    })),
    faces: contest.faceIds.flatMap((id) => memberById(store, id, view)),
    participantsCount: contest.otherParticipants + answered.size,
  };
  // Without the flag the key is absent, not null.
  if (contest.embedsShareDetails)
    json.shareDetails = shareDetailsFor(store, view.origins, 'CONTEST', contest.id) as unknown as Json;
  return json;
}

/** A finished contest: each prize's winners as whole users. */
function completeJson(c: Context<SandboxEnv>, contest: ContestRecord): JsonMap {
  const store = c.var.state.store;
  const view = viewOf(c);
  // Carries no faces, participant count or share details, unlike contestJson, which /:id uses even
  // for a finished contest.
  return {
    ...commonJson(c, contest, view),
    prizes: contest.prizes.map((p) => ({
      prizeTitle: p.prizeTitle,
      prizeText: p.prizeText,
      prizePriority: p.prizePriority,
      prizePic: picJson(view, p.prizePic),
      winnerIds: p.winnerIds.flatMap((id) => memberById(store, id, view)),
    })),
  };
}

/** The answers nearest the contest's number first, ranked from 1. */
function leaderboardJson(c: Context<SandboxEnv>, contest: ContestRecord): JsonMap[] {
  const store = c.var.state.store;
  const view = viewOf(c);
  // With a target of 100, answers of 98.5, 101 and 99 are 1.5, 1 and 1 away, so the last two lead,
  // the earlier of them first. Sorting uses the exact distance; "absValue" is rounded to two
  // decimals only afterwards, so rows that show the same value can still differ in rank.
  return [...store.contests.answersTo(contest.id).entries()]
    .flatMap(([userId, answer]) => {
      // Answers of unknown users are dropped before ranking, so they leave no gap in the ranks.
      const user = store.users.get(userId);
      return user ? [{ user, answer, abs: Math.abs(Number(answer.answerText) - contest.target) }] : [];
    })
    .sort((a, b) => a.abs - b.abs || a.answer.createdOn - b.answer.createdOn)
    .map(({ user, answer, abs }, i) => ({
      id: answer.id,
      contestId: contest.id,
      questionId: contest.questionId,
      answerText: answer.answerText,
      createdBy: user.profile.id,
      createdOn: iso(answer.createdOn),
      activeStatus: true,
      user: memberJson(store, user, view),
      absValue: Math.round(abs * 100) / 100,
      rank: i + 1,
    }));
}

/**
 * The contests: the live, upcoming and finished lists, one contest, a finished one with its winners, a
 * contest's leaderboard and answering (one numeric answer per user, while the contest is live). Nothing
 * here spends coins.
 */
export function contestRoutes(): Hono<SandboxEnv> {
  const contests = new Hono<SandboxEnv>();
  const now = () => Date.now();
  const inState = (c: Context<SandboxEnv>, state: 'UPCOMING' | 'LIVE' | 'COMPLETED') => {
    const store = c.var.state.store.contests;
    // Finished contests come latest end first, the others earliest start first. The spread makes a
    // new array, so sorting leaves the store's own order alone.
    return [...store.contests.values()]
      .filter((contest) => store.stateOf(contest, now()) === state)
      .sort((a, b) => (state === 'COMPLETED' ? b.end - a.end : a.start - b.start));
  };
  // Undefined for an unknown id; callers must check it and answer with gone.
  const contestOf = (c: Context<SandboxEnv>) =>
    c.var.state.store.contests.contests.get(c.req.param('id') ?? '');
  const gone = (c: Context) => fail(c, 404, 'This contest is no longer available.');

  contests.get('/live', optionalUser('community'), (c) =>
    c.json(inState(c, 'LIVE').map((contest) => contestJson(c, contest))),
  );
  contests.get('/upcoming', optionalUser('community'), (c) =>
    c.json(inState(c, 'UPCOMING').map((contest) => contestJson(c, contest))),
  );
  contests.get('/completed', optionalUser('community'), (c) =>
    c.json(inState(c, 'COMPLETED').map((contest) => completeJson(c, contest))),
  );
  contests.get('/completed/:id', optionalUser('community'), (c) => {
    const contest = contestOf(c);
    if (!contest) return gone(c);
    // A contest that exists but is still open is also a 404 here, with a message of its own.
    if (c.var.state.store.contests.stateOf(contest, now()) !== 'COMPLETED')
      return fail(c, 404, 'This contest has not finished yet.');
    return c.json(completeJson(c, contest));
  });

  contests.post('/answer', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    // The one await in this handler comes before any look at the contest, so the state is judged
    // after the body has arrived.
    const { contestId, questionId, answerText } = await readJsonObject(c);
    if (typeof contestId !== 'string' || !contestId) throw new BadRequest('"contestId" must name a contest.');
    if (typeof questionId !== 'string' || !questionId)
      throw new BadRequest('"questionId" must name a question.');
    // The number 12 is refused because it isn't text, and so are "-1", ".5" and "1e3". What passes
    // can be read by Number, which the leaderboard depends on for its distances.
    if (typeof answerText !== 'string' || !NUMBER.test(answerText))
      throw new BadRequest('"answerText" must be a number written as text.');
    const contest = store.contests.contests.get(contestId);
    if (!contest) return gone(c);
    // Checked before the state, so a wrong question gets this message even in a closed contest.
    if (contest.questionId !== questionId) return fail(c, 400, 'This contest has no such question.');
    const state = store.contests.stateOf(contest, now());
    if (state === 'UPCOMING') return fail(c, 400, 'This contest has not started yet.');
    if (state === 'COMPLETED') return fail(c, 400, 'This contest is closed for answers.');
    const user = currentUser(c);
    // No await may come between this check and setAnswer: a second request from the same user
    // could then pass the check too, and both would be stored.
    if (store.contests.answerOf(contest.id, user.profile.id, seedKeyOf(user)))
      return fail(c, 400, 'You have already answered this contest.');
    const answer = { id: store.nextId('ca'), answerText, createdOn: now() };
    store.contests.setAnswer(contest.id, user.profile.id, seedKeyOf(user), answer);
    return c.json({ id: answer.id, contestId, questionId, answerText, createdOn: iso(answer.createdOn) });
  });

  // Registered after /live, /upcoming and /completed; ahead of them it would take those words for
  // ids and answer 404.
  contests.get('/:id', optionalUser('community'), (c) => {
    const contest = contestOf(c);
    return contest ? c.json(contestJson(c, contest)) : gone(c);
  });
  // Open in any state, so a live contest shows its ranking so far; one without answers gives an
  // empty list.
  contests.get('/:id/leaderboard', optionalUser('community'), (c) => {
    const contest = contestOf(c);
    return contest ? c.json(leaderboardJson(c, contest)) : gone(c);
  });

  return contests;
}
