import type { UserProfile } from '@/core/session/UserProfile';
import { field, jsonModel } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const CoinsContestantJson = jsonModel({
  user: field.obj('user', { fromJson: CommunityUsers.read }),
  score: field.num('score'),
  // Must be there, but the place shown is the row's position in the answer.
  rank: field.int('rank').unkept(),
});

/** One entry of the weekly coin leaderboard: the user and the coins earned this week. */
export class CoinsContestant {
  constructor(
    readonly user: UserProfile,
    readonly score: number,
  ) {}

  static fromJson(json: unknown): CoinsContestant {
    const { user, score } = CoinsContestantJson.fromJson(json);
    return new CoinsContestant(CommunityUsers.hold(user), score);
  }
}
