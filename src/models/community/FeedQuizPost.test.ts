/*
 * Checks a feed quiz from its first reading to the graded reply. The options are the part that
 * changes: they are written, and a refresh replaces them, while the question and the reward are
 * read once and left out of the output.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { FeedQuizPost } from './FeedQuizPost';
import { quizJson } from './testing/communityFixtures';

describe('FeedQuizPost', () => {
  it('reads the question, the options and the reward; writes only the options', () => {
    const quiz = FeedQuizPost.fromJson(quizJson);
    expect([quiz.question, quiz.rewardCoins, quiz.options?.map((o) => o.option)]).toEqual([
      'Which exchange is the oldest in Asia?',
      10,
      ['BSE', 'NSE'],
    ]);
    const json = quiz.toJson();
    // Comparing with the fixture's own options works because each option there is written back
    // with the same keys and values.
    expect(json.options).toEqual(quizJson.options);
    // The question and the reward are held but marked `notWritten`; the two times are not fields
    // of the model at all.
    for (const key of ['question', 'rewardCoins', 'startTime', 'endTime'])
      expect(json).not.toHaveProperty(key);
  });

  it('takes the graded options of an answer reply', () => {
    const quiz = FeedQuizPost.fromJson(quizJson);
    quiz.updateFromJson({
      options: [
        { id: 'q1', option: 'BSE', correctAnswer: true, myAnswer: true },
        { id: 'q2', option: 'NSE', correctAnswer: false, myAnswer: false },
      ],
    });
    expect(quiz.options?.map((o) => [o.correctAnswer, o.myAnswer])).toEqual([
      [true, true],
      [false, false],
    ]);
    // An empty map still refreshes: `options` is named in `refreshed`, so its absence clears the
    // list, while the question is kept.
    quiz.updateFromJson({});
    expect([quiz.options, quiz.question]).toEqual([undefined, quizJson.question]);
  });

  // Paths carry the list index, so a bad option can be found; 2.5 fails because the reward must be
  // a whole number.
  it.each<[string, (string | number)[], Json]>([
    ['$.options[0].myAnswer', ['options', 0, 'myAnswer'], 'yes'],
    ['$.options[1].id', ['options', 1, 'id'], 2],
    ['$.rewardCoins', ['rewardCoins'], 2.5],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => FeedQuizPost.fromJson(edited(quizJson, at, value)), path);
  });
});
