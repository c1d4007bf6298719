/*
 * Checks the contest models' reading and writing without any network. Open and finished contests
 * share most keys but differ in how prizes name their winners, by id or as whole users, so the
 * tests feed each model both its own shape and the other's. The shared `contest` object is the
 * open form; the finished test replaces its prizes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { CompleteContestModel } from './CompleteContestModel';
import { contestLeaderboardModelFromJson } from './ContestLeaderboardModel';
import { ContestModel } from './ContestModel';
import { PostAnswerModel } from './PostAnswerModel';

// Circles and users are held between reads, so 'c-1' or 'u-1' from one test could otherwise carry
// its values into the next.
beforeEach(() => {
  CircleModel.forgetAll();
  CommunityUsers.forgetAll();
});

/**
 * Both parameters are `unknown` because winners may be ids or users and the priority may be text
 * or a number.
 */
const prize = (winnerIds: unknown, prizePriority: unknown = 1) => ({
  prizeTitle: 'Watch',
  prizeText: 'Runner-up',
  prizePriority,
  prizePic: { fileId: 'f1', fileURL: 'https://x/p.png' },
  winnerIds,
});
const user = { id: 'u-1', name: { firstName: 'Priya' } };

const contest = {
  id: 'ct-1',
  contestName: 'Friday Close',
  questions: [{ id: 'q1', question: 'Where?', answer: null, myAnswer: '12' }],
  contestStartTime: '2026-01-01T10:00:00.000Z',
  contestEndTime: '2026-01-03T10:00:00.000Z',
  entryFee: 50,
  prizes: [prize(['u-1', 'u-2'], 'first')],
  stockIndex: 'TCS',
  contestType: 'PREDICTION',
  circle: { id: 'c-1', name: 'Nifty 50 Watch' },
  faces: [user],
  participantsCount: 7,
  shareDetails: { link: 'https://l', text: 't', images: [] },
};

describe('contest models', () => {
  it('reads an open contest and writes back its eleven keys, without the faces and the count', () => {
    const read = ContestModel.fromJson(contest);
    expect([
      read.firstQuestion?.myAnswer,
      read.circle?.name,
      read.faces?.[0]?.id,
      read.participantsCount,
    ]).toEqual(['12', 'Nifty 50 Watch', 'u-1', 7]);
    // Going through JSON text drops keys whose value is undefined, so the list below shows what
    // would really be sent. Its order counts too, and follows the field table.
    const written = JSON.parse(JSON.stringify(read.toJson())) as Record<string, unknown>;
    expect(Object.keys(written)).toEqual([
      'id',
      'contestName',
      'questions',
      'contestStartTime',
      'contestEndTime',
      'entryFee',
      'prizes',
      'stockIndex',
      'contestType',
      'circle',
      'shareDetails',
    ]);
    // The null answer is written as null and not lost.
    expect(written.questions).toEqual([{ id: 'q1', question: 'Where?', answer: null, myAnswer: '12' }]);
    expect(written.prizes).toEqual([prize(['u-1', 'u-2'], 'first')]);
  });

  it('reads absent and null nested keys as none', () => {
    // Null and absent both read as undefined, at the top level and inside a prize.
    const bare = ContestModel.fromJson({ circle: null, prizes: [{ prizePic: null }] });
    expect([bare.id, bare.circle, bare.shareDetails, bare.prizes?.[0]?.prizePic, bare.firstQuestion]).toEqual(
      [undefined, undefined, undefined, undefined, undefined],
    );
    expect(contestLeaderboardModelFromJson({ user: null }).user).toBeUndefined();
  });

  // The first two rows swap the winner shapes: ids belong to open contests and users to finished
  // ones, and neither model converts the other's.
  it.each<[string, () => unknown]>([
    ['a live contest with winners as users', () => ContestModel.fromJson({ prizes: [prize([user])] })],
    [
      'a finished contest with winners as ids',
      () => CompleteContestModel.fromJson({ prizes: [prize(['u-1'])] }),
    ],
    ['a fee that is not whole', () => ContestModel.fromJson({ entryFee: 10.5 })],
    ['a rank in text', () => contestLeaderboardModelFromJson({ rank: '3' })],
    ['questions that are not a list', () => ContestModel.fromJson({ questions: {} })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a finished contest with its winners whole, and rows whose rank and score are any number', () => {
    const done = CompleteContestModel.fromJson({ ...contest, prizes: [prize([user], 2)] });
    expect(done.prizes?.[0]?.winnerIds?.[0]?.name?.firstName).toBe('Priya');
    // The ten are the open contest's eleven without shareDetails.
    expect(Object.keys(done.toJson())).toHaveLength(10);
    // 3.0 is the same number as 3 in JavaScript; 2.5 is the value that a whole-number field would
    // refuse.
    for (const value of [3, 3.0, 2.5]) {
      const row = contestLeaderboardModelFromJson({ rank: value, score: value, absValue: value });
      expect([row.rank, row.score, row.absValue]).toEqual([value, value, value]);
    }
    // Read from an empty object, the row still lists all eleven keys, since here `toJson` is not
    // passed through JSON text.
    expect(Object.keys(contestLeaderboardModelFromJson({}).toJson())).toEqual([
      'id',
      'contestId',
      'questionId',
      'answerText',
      'createdBy',
      'createdOn',
      'activeStatus',
      'user',
      'absValue',
      'rank',
      'score',
    ]);
    // The answer stays text, so the leading zeros of '007' survive.
    expect(new PostAnswerModel('ct-1', 'q1', '007').toJson()).toEqual({
      contestId: 'ct-1',
      questionId: 'q1',
      answerText: '007',
    });
  });
});
