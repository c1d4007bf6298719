/*
 * Follows a discussion through reading, writing, refreshing and listening. The steps come from
 * `KindModel` and `BasePost`, so what the cases pin down is the class's own choices: its fields,
 * its `refreshed` names and its `notify` names. Malformed input is the shared fixture with the
 * value at one path replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { DiscussionPost } from './DiscussionPost';
import { discussionJson } from './testing/communityFixtures';

describe('DiscussionPost', () => {
  it('reads the question, its picture or video and the answer count, and writes them after the common keys', () => {
    const discussion = DiscussionPost.fromJson(discussionJson);
    expect([
      discussion.question,
      discussion.image?.fileId,
      discussion.video,
      discussion.totalAnswers,
    ]).toEqual(['Index fund or a few stocks first?', 'img-9', undefined, 3]);
    const json = discussion.toJson();
    // `KindModel` spreads the parent's keys before the kind's own, so the four own keys come last,
    // in the order of the shape.
    expect(Object.keys(json).slice(-4)).toEqual(['totalAnswers', 'question', 'image', 'video']);
    expect([json.totalAnswers, json.image, json.video]).toEqual([
      3,
      { fileId: 'img-9', fileURL: 'https://files.example/9.svg' },
      null,
    ]);
  });

  it('counts 0 answers when the count is missing, also after a refresh without it', () => {
    const discussion = DiscussionPost.fromJson(edited(discussionJson, ['totalAnswers'], undefined));
    expect(discussion.totalAnswers).toBe(0);
    discussion.totalAnswers = 4;
    // The map has no count, so the default 0 replaces the 4. The question is missing too, but it
    // is not named in `refreshed` and stays.
    discussion.updateFromJson({ liked: true });
    expect([discussion.totalAnswers, discussion.question]).toEqual([0, discussionJson.question]);
  });

  // A video must have a `fileId`, so the error names the missing key inside it; the other two rows
  // have the wrong type at the field itself.
  it.each<[string, (string | number)[], Json]>([
    ['$.totalAnswers', ['totalAnswers'], '3'],
    ['$.video.fileId', ['video'], { fileURL: 'https://files.example/v.webm' }],
    ['$.image', ['image'], 'https://files.example/9.svg'],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => DiscussionPost.fromJson(edited(discussionJson, at, value)), path);
  });

  it('tells its views when the answer count changes', () => {
    const discussion = DiscussionPost.fromJson(discussionJson);
    let seen = 0;
    discussion.addListener(() => seen++);
    discussion.totalAnswers += 1;
    // The count went from 3 to 4 one line above, so setting 4 again changes nothing and the
    // listener stays at one call.
    discussion.totalAnswers = 4;
    expect([discussion.totalAnswers, seen]).toEqual([4, 1]);
  });
});
