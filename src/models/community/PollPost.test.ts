/*
 * Checks a feed poll through reading, writing, a vote reply and the conversion to the shared
 * `Poll`. The options carry the state: they are the only own field written or refreshed, and
 * `toBasePoll` maps them one by one. The question is held for display and for the conversion, but
 * stays as first read.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/util/json';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { PollPost } from './PollPost';
import { pollJson } from './testing/communityFixtures';

describe('PollPost', () => {
  it('reads the question and the options, drops the rest, and writes only the options', () => {
    const poll = PollPost.fromJson(pollJson);
    expect(poll.question).toBe('Will the RBI cut rates next time?');
    expect(poll.options?.[1]).toMatchObject({ id: 'o2', option: 'No', percent: 57, voted: true, count: 330 });
    // Compared apart from the other fields, and element by element: the list holds the ids of the
    // voters.
    expect(poll.options?.[1]?.votedList).toEqual(['u-ananya']);
    const json = poll.toJson();
    // `toEqual` does not look at key order; `id` stands last here as it does in the shape of
    // `PollOption`.
    expect(json.options).toEqual([
      { option: 'Yes', percent: 43, voted: false, votedList: [], count: 250, id: 'o1' },
      { option: 'No', percent: 57, voted: true, votedList: ['u-ananya'], count: 330, id: 'o2' },
    ]);
    // The question is held but `notWritten`; the other three keys are never read, so they cannot
    // come back out.
    for (const key of ['question', 'content', 'durationInDays', 'endTime'])
      expect(json).not.toHaveProperty(key);
  });

  // Percentages are whole numbers, so 43.5 is refused. The fourth row gives one object where a
  // list belongs, and the path then stops at the list itself.
  it.each<[string, (string | number)[], Json]>([
    ['$.options[0].percent', ['options', 0, 'percent'], 43.5],
    ['$.options[1].votedList[0]', ['options', 1, 'votedList', 0], 1],
    ['$.options[0].voted', ['options', 0, 'voted'], 'no'],
    ['$.options', ['options'], { id: 'o1' }],
    ['$.question', ['question'], 5],
  ])('fails at %s', (path, at, value) => {
    expectTypeErrorAt(() => PollPost.fromJson(edited(pollJson, at, value)), path);
  });

  it('takes the options of a vote reply, none when it has none, then the common fields', () => {
    const poll = PollPost.fromJson(pollJson);
    // The reply replaces the whole list and does not merge by id: option "o2" is gone afterwards
    // because the reply names only "o1".
    poll.updateFromJson({ options: [{ id: 'o1', option: 'Yes', percent: 44, voted: true }], liked: true });
    expect([poll.options?.map((o) => [o.id, o.percent, o.voted]), poll.liked]).toEqual([
      [['o1', 44, true]],
      true,
    ]);
    // The new question is ignored because `refreshed` names only the options. The options and
    // `liked` are absent from this map, so both become undefined.
    poll.updateFromJson({ question: 'Changed?' });
    expect([poll.options, poll.question, poll.liked]).toEqual([undefined, pollJson.question, undefined]);
  });

  it('converts to the shared poll model, options in order, votes left none', () => {
    expect(PollPost.fromJson(pollJson).toBasePoll()).toEqual(
      new Poll({
        question: 'Will the RBI cut rates next time?',
        options: [
          new Option({ label: 'Yes', votesPercent: 43, voted: false, id: 'o1' }),
          new Option({ label: 'No', votesPercent: 57, voted: true, id: 'o2' }),
        ],
      }),
    );
    // An option without any keys is valid, since all its fields are optional. The conversion fills
    // in an empty label and an empty question, because the views' model gets texts there.
    const empty = PollPost.fromJson({ id: 'pol-empty', options: [{}] }).toBasePoll();
    expect([empty.question, empty.options, empty.votes]).toEqual([
      '',
      [new Option({ label: '' })],
      undefined,
    ]);
    // Without an option list the poll gets an empty one, so `options` is not undefined after the
    // conversion.
    expect(PollPost.fromJson({ id: 'pol-none' }).toBasePoll()).toEqual(
      new Poll({ question: '', options: [] }),
    );
  });
});
