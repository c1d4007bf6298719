/*
 * Checks that an answer decodes as a post with two fields of its own, which are read but left out
 * when it is written.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { DiscussionAnswer } from './DiscussionAnswer';
import { answerJson } from './testing/communityFixtures';

describe('DiscussionAnswer', () => {
  it('is an answer whatever kind it names; its author is the user; written with the common keys only', () => {
    // The constructor sets `postType` after spreading the decoded fields, so its own value wins
    // over the one in the JSON.
    const answer = DiscussionAnswer.fromJson(answerJson);
    expect([answer.postType, answer.answer, answer.answeredOn?.toISOString(), answer.user?.id]).toEqual([
      'DISCUSSION_ANSWER',
      'Index fund first.',
      '2025-01-16T08:00:00.000Z',
      'u-priya',
    ]);
    const json = answer.toJson();
    expect(json.postType).toBe('DISCUSSION_ANSWER');
    // The first two keys are marked as not written; the other two are never read into the model.
    for (const key of ['answer', 'answeredOn', 'discussionId', 'answeredBy'])
      expect(json).not.toHaveProperty(key);
  });

  // A field that is never written is still checked on reading: a date must be in ISO form, and the
  // answer must be plain text.
  it.each<[string, (string | number)[], Json]>([
    ['$.answeredOn', ['answeredOn'], '16/01/2025'],
    ['$.answer', ['answer'], { text: 'x' }],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => DiscussionAnswer.fromJson(edited(answerJson, at, value)), path);
  });
});
