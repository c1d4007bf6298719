/*
 * Serves the quiz: lists of groups, one group with its questions, its closing details, and the
 * grading of answers. What a user has chosen is kept as a map from question id to option id, and
 * results, marks and earnings are worked out from that map on each request instead of being
 * stored. Only the answer route writes: it records the first choice and pays the coins in the same
 * step. Guests may read, but get neither result nor marks.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { BadRequest, fail, readJsonObject } from '../http/answers.ts';
import { currentUser, optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { absolute } from '../http/origins.ts';
import { pagedList } from '../http/paging.ts';
import type { QuizAnswers, QuizGroupRecord, QuizQuestionRecord } from '../store/QuizStore.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { seedKeyOf, type Json, type UserRecord } from '../store/types.ts';
import { circleJson, memberJson } from './communityJson.ts';
import type { CommunityView } from './communityJson.ts';
import { viewOf } from './communityLists.ts';
import { shareDetailsFor } from './shareDetails.ts';

type JsonMap = Record<string, Json>;

const DAY = 24 * 3600 * 1000;
const KINDS = ['MARKET', 'TRIVIA', 'LEARNING'];

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Undefined stands for a guest, and the functions below leave out results and marks on it. The
 * seed key goes along so that a copy of a seeded user starts with that user's answers.
 */
function answersOf(store: SandboxStore, user: UserRecord | undefined): QuizAnswers | undefined {
  return user && store.quizzes.answersOf(user.profile.id, seedKeyOf(user));
}

/** The user's result in a group: coins of the right answers, counts and the share of right ones. */
function resultOf(group: QuizGroupRecord, answers: QuizAnswers) {
  let attempted = 0;
  let correct = 0;
  let earnings = 0;
  for (const question of group.questions) {
    const chosen = answers.get(question.id);
    // Skipped questions count neither as attempted nor as wrong.
    if (chosen === undefined) continue;
    attempted++;
    if (question.options.find((o) => o.id === chosen)?.correct) {
      correct++;
      earnings += question.rewardCoins;
    }
  }
  // The share is taken of the attempted questions and not rounded: 1 right of 3 gives 33.33…,
  // however many the group has. With none attempted it is 0, since dividing by zero would give
  // NaN, which JSON writes as null.
  return {
    myEarnings: earnings,
    myCorrectAnswersCount: correct,
    myAttemptedAnswersCount: attempted,
    myCorrectPercentage: attempted === 0 ? 0 : (correct * 100) / attempted,
  };
}

/** A question, graded when the user has answered it: the chosen and the right option marked. */
function questionJson(
  view: CommunityView,
  question: QuizQuestionRecord,
  answers: QuizAnswers | undefined,
): JsonMap {
  // Decides the shape of every option below: without a choice the marks are left out altogether,
  // so the right option is not given away.
  const chosen = answers?.get(question.id);
  return {
    id: question.id,
    question: question.question,
    quibId: question.quibId,
    rewardCoins: question.rewardCoins,
    image: question.image && {
      fileId: question.image.fileId,
      fileURL: absolute(view.origins, question.image.fileURL),
    },
    tags: question.tags,
    options: question.options.map((o): JsonMap =>
      chosen === undefined
        ? { id: o.id, option: o.option }
        : { id: o.id, option: o.option, correctAnswer: o.correct, myAnswer: o.id === chosen },
    ),
  };
}

function groupJson(
  store: SandboxStore,
  group: QuizGroupRecord,
  view: CommunityView,
  answers: QuizAnswers | undefined,
  parts: { questions?: boolean; completion?: boolean } = {},
): JsonMap {
  const circle = group.circleId ? store.community.circles.get(group.circleId) : undefined;
  // The coins here are what the whole group can pay, so questions worth 10, 10 and 20 give 40;
  // what the user has earned is told in myResult. Participants are a fixed number from the record
  // plus the players the store counts.
  const json: JsonMap = {
    id: group.id,
    postType: 'QUIZGROUP',
    createdBy: 'u-editors',
    circleId: group.circleId,
    postedAs: 'CIRCLE',
    createdOn: iso(group.startTime),
    circle: circle ? circleJson(store, circle, view) : null,
    groupName: group.groupName,
    poweredBy: group.poweredBy,
    groupType: group.groupType,
    startTime: iso(group.startTime),
    rewardCoins: group.questions.reduce((sum, q) => sum + q.rewardCoins, 0),
    participantsCount: group.otherParticipants + store.quizzes.playersOf(group),
    totalQuestionsCount: group.questions.length,
    faces: group.faceIds.flatMap((id) => {
      // A face whose user is not in the store is dropped, so the list holds no gaps.
      const user = store.users.get(id);
      return user ? [memberJson(store, user, view)] : [];
    }),
  };
  // Guests have no result.
  if (answers) json.myResult = resultOf(group, answers);
  // Lists leave the questions out; only the request for a single group asks for them.
  if (parts.questions) json.questions = group.questions.map((q) => questionJson(view, q, answers));
  if (parts.completion) {
    json.completionText = group.completionText;
    json.completionImage = group.completionImage && {
      fileId: group.completionImage.fileId,
      fileURL: absolute(view.origins, group.completionImage.fileURL),
    };
  }
  if (group.embedsShareDetails) {
    json.shareDetails = shareDetailsFor(store, view.origins, 'QUIZGROUP', group.id) as unknown as Json;
  }
  return json;
}

function dayParam(c: Context, name: string): number | undefined {
  const raw = c.req.query(name);
  // An empty value counts as absent, so "endDay=" sets no bound.
  if (raw === undefined || raw === '') return undefined;
  // Digits only: a sign, a decimal point or a space is refused with BadRequest.
  if (!/^\d+$/.test(raw)) throw new BadRequest(`"${name}" must be a whole number of days.`);
  return Number(raw);
}

/**
 * The quiz groups, newest first. "startDay" and "endDay" count whole days back from now: a group that
 * started `d` days ago is listed when startDay <= d <= endDay (either bound may be left out); "type"
 * keeps one kind. Paged with "pageNumber" and "token" when asked for.
 */
function listOf(c: Context<SandboxEnv>, now: number): QuizGroupRecord[] {
  const startDay = dayParam(c, 'startDay');
  const endDay = dayParam(c, 'endDay');
  const type = c.req.query('type');
  // Groups without a kind cannot be asked for by type; they appear only when the parameter is left
  // out.
  if (type !== undefined && !KINDS.includes(type))
    throw new BadRequest(`"type" must be one of ${KINDS.join(', ')}.`);
  return [...c.var.state.store.quizzes.groups.values()]
    .filter((g) => {
      // Counts full 24-hour spans, not calendar days: a group started 30 hours ago gives 1.25, so
      // day 1. It is listed for startDay=1 but not for endDay=0.
      const days = Math.floor((now - g.startTime) / DAY);
      // A missing startDay counts as 0, which also hides groups yet to start: one starting in two
      // hours is at day -1.
      return (
        days >= (startDay ?? 0) &&
        (endDay === undefined || days <= endDay) &&
        (type === undefined || g.groupType === type)
      );
    })
    .sort((a, b) => b.startTime - a.startTime);
}

/** The quiz service: lists of groups, a group to play, its final details, and answering a question. */
export function quizRoutes(): Hono<SandboxEnv> {
  const quiz = new Hono<SandboxEnv>();
  const groupOf = (c: Context<SandboxEnv>) => c.var.state.store.quizzes.groups.get(c.req.param('id') ?? '');
  const gone = (c: Context) => fail(c, 404, 'This quiz is no longer available.');

  quiz.get('/', optionalUser('community'), (c) => {
    const store = c.var.state.store;
    const view = viewOf(c);
    const answers = answersOf(store, c.var.user);
    // Filters with the view's own time and pages before building JSON, so only the groups of the
    // asked page are worked out.
    const page = pagedList(c, listOf(c, view.now));
    return c.json(page.map((g) => groupJson(store, g, view, answers)));
  });

  quiz.get('/:id', optionalUser('community'), (c) => {
    const group = groupOf(c);
    if (!group) return gone(c);
    const store = c.var.state.store;
    return c.json(groupJson(store, group, viewOf(c), answersOf(store, c.var.user), { questions: true }));
  });

  // Carries the completion text and picture in place of the questions; the result is still
  // included for a signed-in user.
  quiz.get('/:id/final', optionalUser('community'), (c) => {
    const group = groupOf(c);
    if (!group) return gone(c);
    const store = c.var.state.store;
    return c.json(groupJson(store, group, viewOf(c), answersOf(store, c.var.user), { completion: true }));
  });

  // Addressed by the question. The first answer counts; asking again tells the same grade again.
  quiz.post('/:id/answer', requireUser('community'), async (c) => {
    const store = c.var.state.store;
    const questionId = c.req.param('id');
    const group = store.quizzes.groupOfQuestion(questionId);
    const question = group?.questions.find((q) => q.id === questionId);
    // Checked before the body is read, so an unknown question answers 404 whatever was sent.
    if (!group || !question) return fail(c, 404, 'This question is no longer available.');
    const { id } = await readJsonObject(c);
    if (typeof id !== 'string' || !id) throw new BadRequest('"id" must name an option.');
    const option = question.options.find((o) => o.id === id);
    // Looks only among this question's options, so an id belonging to another question is refused
    // and nothing is recorded.
    if (!option) return fail(c, 400, 'This question has no such option.');
    const user = currentUser(c);
    // The store's own map, changed in place below; that is how later requests see the answer.
    const answers = answersOf(store, user)!;
    // No await stands between this check and the write, so two requests for the same question
    // cannot both be paid. A wrong first answer is recorded too and uses up the question.
    if (!answers.has(question.id)) {
      answers.set(question.id, option.id);
      if (option.correct) {
        const coins = question.rewardCoins;
        // Balance, total and weekly earnings rise by the same amount and are replaced together.
        user.coins = {
          ...user.coins,
          balance: user.coins.balance + coins,
          totalEarning: user.coins.totalEarning + coins,
          weekEarning: user.coins.weekEarning + coins,
        };
      }
    }
    // Graded from the recorded choice, not from the option just sent, so a repeated request with
    // another option gets the first grade. The earnings cover the whole group, including this
    // question.
    return c.json({
      ...questionJson(viewOf(c), question, answers),
      myCurrentEarnings: resultOf(group, answers).myEarnings,
    });
  });

  return quiz;
}
