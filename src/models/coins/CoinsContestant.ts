import { field, jsonModel } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const CoinsContestantJson = jsonModel({
  user: field.obj('user', CommunityUsers),
  /** Coins earned this week. */
  score: field.num('score'),
  // Must be there, but the place shown is the row's position in the answer.
  rank: field.int('rank').unkept(),
});

/** One entry of the weekly coin leaderboard: the user and the coins earned this week. */
export class CoinsContestant extends CoinsContestantJson.base({ params: ['user', 'score'] }) {}
