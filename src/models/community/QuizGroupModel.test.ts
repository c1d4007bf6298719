/*
 * Checks quiz groups and their questions: reading and writing, the one shared object per id, the
 * progress of a player and the status of an answered question. `fromJson` returns the group
 * already held for an id and fills it, so a case that needs a group of its own uses an id of its
 * own. Answering has two steps, putting the graded question in place and counting the answer, and
 * completion follows from the attempted count and the total.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { QuizGroupModel } from './QuizGroupModel';
import type { QuizGroupOptionStatus } from './QuizGroupOptionStatus';
import { QuizGroupQuestionsDetail } from './QuizGroupQuestionsDetail';
import { circleJson, userJson } from './testing/communityFixtures';

const share = { link: 'https://share.example/qg', text: 'Play this quiz', images: [] };

/**
 * A group in mid-play: the first question is answered correctly, the second is open and has only
 * its required parts, so one more answer completes the total of 2.
 */
const groupJson: JsonMap = {
  id: 'qg-1',
  postType: 'QUIZGROUP',
  circle: circleJson,
  groupName: 'Opening Bell',
  poweredBy: 'Nifty 50 Watch',
  groupType: 'TRIVIA',
  startTime: '2025-03-04T03:30:00.000Z',
  rewardCoins: 40,
  participantsCount: 120,
  totalQuestionsCount: 2,
  myResult: {
    myEarnings: 10,
    myCorrectAnswersCount: 1,
    myAttemptedAnswersCount: 1,
    myCorrectPercentage: 100,
  },
  faces: [userJson('u-priya')],
  questions: [
    {
      id: 'q1',
      question: 'How many companies make up the Sensex?',
      quibId: 'sensex-nifty-open-higher-broad-buying',
      rewardCoins: 10,
      image: { fileId: 'i1', fileURL: 'https://files.example/q1.svg' },
      tags: ['Indices'],
      options: [
        { id: 'o1', option: '30', correctAnswer: true, myAnswer: true },
        { id: 'o2', option: '50', correctAnswer: false, myAnswer: false },
      ],
    },
    { id: 'q2', question: 'Who regulates the markets?', options: [{ id: 'o3', option: 'SEBI' }] },
  ],
  completionImage: { fileId: 'c1', fileURL: 'https://files.example/done.svg' },
  completionText: 'Well played',
  shareDetails: share,
};

/**
 * Goes through `fromJson`, so a null list and missing flags reach the status as they would from a
 * reply.
 */
const status = (options: Json) => QuizGroupQuestionsDetail.fromJson({ options }).getOverallAnswerStatus();

describe('QuizGroupModel', () => {
  it('reads every key; writes the common keys, then its own in order, absent ones as null', () => {
    const group = QuizGroupModel.fromJson(groupJson);
    expect([
      group.groupType,
      group.myResult?.myEarnings,
      group.faces?.[0]?.id,
      group.questions?.length,
    ]).toEqual(['TRIVIA', 10, 'u-priya', 2]);
    expect(group.shareDetails?.text).toBe('Play this quiz');
    const json = group.toJson();
    const keys = Object.keys(json);
    // Slicing from "groupName" to the end checks that nothing follows the last own key.
    // "shareDetails" is not in this list, so it is written earlier, before the group's own keys.
    expect(keys.slice(keys.indexOf('groupName'))).toEqual([
      'groupName',
      'poweredBy',
      'groupType',
      'startTime',
      'rewardCoins',
      'participantsCount',
      'totalQuestionsCount',
      'myResult',
      'faces',
      'questions',
      'completionText',
      'completionImage',
    ]);
    expect(json.shareDetails).toEqual(share);
    // The written form can be read again without loss: the nulls read as absent values and are
    // written as null once more.
    expect(QuizGroupModel.fromJson(json).toJson()).toEqual(json);
    const bare = QuizGroupModel.fromJson({ id: 'qg-2' }).toJson();
    expect([bare.groupName, bare.myResult, bare.questions, bare.completionImage]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // An unknown text reads as no kind, and matching is case-sensitive. A value that is not a text
  // is a different matter and throws, as the number 3 does in the next table.
  it.each<[string, Json, string | undefined]>([
    ['a kind', 'MARKET', 'MARKET'],
    ['a kind in lower case', 'market', undefined],
    ['another text', 'QUIZ', undefined],
    ['null', null, undefined],
  ])('reads %s as the kind %s', (_, groupType, kind) => {
    // The id is built from the value, so each row fills a group of its own and no kind is left
    // over from the row before.
    expect(QuizGroupModel.fromJson({ id: `qg-${String(groupType)}`, groupType }).groupType).toBe(kind);
  });

  // Errors deep in a list name both indexes, as in the second question's first option.
  // `myCorrectPercentage` must be a number, so the text "100" is refused.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.id', ['id'], undefined],
    ['$.groupType', ['groupType'], 3],
    ['$.totalQuestionsCount', ['totalQuestionsCount'], 2.5],
    ['$.myResult.myCorrectPercentage', ['myResult', 'myCorrectPercentage'], '100'],
    ['$.faces[0]', ['faces', 0], 'u-priya'],
    ['$.questions[1].options[0].myAnswer', ['questions', 1, 'options', 0, 'myAnswer'], 'yes'],
    ['$.completionImage', ['completionImage'], 'done.svg'],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => QuizGroupModel.fromJson(edited(groupJson, at, value)), path);
  });

  it('is one object per id: a list copy, the detail and the final details fill the same group', () => {
    const listed = QuizGroupModel.fromJson({ id: 'qg-9', groupName: 'Closing Bell', totalQuestionsCount: 3 });
    let told = 0;
    listed.addListener(() => told++);
    // This copy has no name and no total, and the held group keeps both from the list copy.
    const detail = QuizGroupModel.fromJson({
      id: 'qg-9',
      myResult: { myAttemptedAnswersCount: 3 },
      questions: [],
    });
    expect(detail).toBe(listed);
    // The group is complete because the 3 attempted answers of the detail meet the total of 3 from
    // the list. Filling several fields tells the listener once, not once per field.
    expect([listed.groupName, listed.isCompleted(), told]).toEqual(['Closing Bell', true, 1]);
  });

  it('counts an answer on the result it holds, and puts a graded question in place', () => {
    const group = QuizGroupModel.fromJson(groupJson);
    let told = 0;
    group.addListener(() => told++);
    // The earnings arrive with the graded question and are the player's new total, which is why 30
    // is handed to `countAnswer` below.
    const graded = QuizGroupQuestionsDetail.fromJson({
      id: 'q2',
      options: [{ id: 'o3', option: 'SEBI', correctAnswer: true, myAnswer: true }],
      myCurrentEarnings: 30,
    });
    // The position counts from 0, so 1 is the second question. The entry is replaced as a whole by
    // the graded object.
    group.replaceQuestion(1, graded);
    // The attempted count rises by one, from 1 to 2, but the earnings are set and not added: 10
    // becomes 30, not 40.
    group.countAnswer(30);
    expect([
      group.questions?.[1],
      group.myResult?.myAttemptedAnswersCount,
      group.myResult?.myEarnings,
    ]).toEqual([graded, 2, 30]);
    // Two attempted answers meet the total of 2. The listener was told twice, once for the
    // replaced question and once for the counted answer.
    expect([group.isCompleted(), told]).toEqual([true, 2]);
    // Without a result nothing is counted.
    const guest = QuizGroupModel.fromJson({ id: 'qg-guest', totalQuestionsCount: 1 });
    guest.countAnswer(10);
    // With a total of 1, a single counted answer would have completed this group, so false
    // confirms that the call left it alone.
    expect([guest.myResult, guest.isCompleted()]).toEqual([undefined, false]);
  });

  // The status looks for the chosen option first and only then at its correctness. A right option
  // that was not chosen leaves the question unanswered, a choice without a `correctAnswer` flag
  // counts as wrong, and with two choices the earlier one settles it even if the later one is
  // right.
  it.each<[string, Json, QuizGroupOptionStatus]>([
    ['no options', null, 'NOT_ANSWERED'],
    [
      'nothing chosen, the right one told',
      [{ correctAnswer: true }, { correctAnswer: false }],
      'NOT_ANSWERED',
    ],
    [
      'the right one chosen',
      [{ correctAnswer: false }, { correctAnswer: true, myAnswer: true }],
      'CORRECT_ANSWER',
    ],
    [
      'a wrong one chosen',
      [{ myAnswer: true, correctAnswer: false }, { correctAnswer: true }],
      'WRONG_ANSWER',
    ],
    ['a choice without its flag', [{ myAnswer: true }], 'WRONG_ANSWER'],
    [
      'the first choice decides',
      [{ myAnswer: true }, { myAnswer: true, correctAnswer: true }],
      'WRONG_ANSWER',
    ],
  ])('a question with %s is %s', (_, options, expected) => {
    expect(status(options)).toBe(expected);
  });

  it('writes a graded question without the earnings', () => {
    const json = QuizGroupQuestionsDetail.fromJson({ id: 'q1', options: [], myCurrentEarnings: 40 }).toJson();
    // The full list of keys shows that `myCurrentEarnings` is left out, while absent fields such
    // as `quibId` still have their key.
    expect(Object.keys(json)).toEqual([
      'id',
      'question',
      'quibId',
      'rewardCoins',
      'image',
      'tags',
      'options',
    ]);
  });
});
