/*
 * Checks how poll JSON becomes a `Poll`. One answered poll is the base: it is decoded whole once,
 * and the failure cases decode an edited form of it with a single value changed. Those cases pair
 * the edit with the JSON path that the TypeError has to name, so an error reported at the wrong
 * key or index fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { Poll } from './Poll';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from './testing/jsonFixtures';

const answered: JsonMap = {
  question: 'Will the RBI cut the repo rate at its next meeting?',
  options: [
    { label: 'Yes', color: '#00BC5B', id: 'opt-yes', votes_percent: 62.5, voted: true },
    { label: 'No', color: '#E53535', id: 'opt-no', votes_percent: 37.5, voted: false },
  ],
  votes: [{ option: { label: 'Yes', color: '#00BC5B', id: 'opt-yes' } }],
};

describe('Poll.fromJson', () => {
  it('decodes an answered poll with its vote', () => {
    const poll = Poll.fromJson(answered);
    expect(poll.options.map((o) => [o.label, o.id, o.votesPercent, o.voted])).toEqual([
      ['Yes', 'opt-yes', 62.5, true],
      ['No', 'opt-no', 37.5, false],
    ]);
    // The model unwraps the `option` of a vote entry, so the label sits directly on `votes[0]`.
    expect(poll.votes?.[0]?.label).toBe('Yes');
  });

  it('decodes an unanswered poll: no votes, options without shares or ids', () => {
    const poll = Poll.fromJson({ question: 'Q', options: [{ label: 'Yes', color: 'green' }], votes: null });
    expect(poll.votes).toBeUndefined();
    // `color` was sent as 'green' but is not kept; if it were, this comparison would fail on the
    // extra key.
    expect(poll.options[0]).toEqual({
      label: 'Yes',
      id: undefined,
      votesPercent: undefined,
      voted: undefined,
    });
  });

  // `undefined` stands for a key left out. `color` is still required although the model drops it,
  // and `voted: 1` is not taken as true.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.question', ['question'], undefined],
    ['$.options', ['options'], null],
    ['$.options[0].color', ['options', 0, 'color'], undefined],
    ['$.options[1].label', ['options', 1, 'label'], 2],
    ['$.options[0].votes_percent', ['options', 0, 'votes_percent'], '62.5'],
    ['$.options[0].voted', ['options', 0, 'voted'], 1],
    ['$.votes[0].option', ['votes', 0, 'option'], undefined],
  ])('fails with a TypeError at %s', (path, at, value) => {
    expectTypeErrorAt(() => Poll.fromJson(edited(answered, at, value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(Poll.fromJson, answered);
  });
});
