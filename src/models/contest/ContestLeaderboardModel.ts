import type { UserProfile } from '@/core/session/UserProfile';
import type { JsonMap } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const ContestLeaderboardJson = jsonModel({
  id: field.optStr('id'),
  contestId: field.optStr('contestId'),
  questionId: field.optStr('questionId'),
  answerText: field.optStr('answerText'),
  createdBy: field.optStr('createdBy'),
  createdOn: field.optStr('createdOn'),
  activeStatus: field.optBool('activeStatus'),
  user: field.optObj('user', { fromJson: CommunityUsers.read }),
  absValue: field.optNum('absValue'),
  rank: field.optNum('rank'),
  score: field.optNum('score'),
});
export type ContestLeaderboardFields = FieldsOf<typeof ContestLeaderboardJson.shape>;

/** One row of a contest's leaderboard, or of the weekly coin leaderboard. */
export class ContestLeaderboardModel implements ContestLeaderboardFields {
  declare readonly id?: string;
  declare readonly contestId?: string;
  declare readonly questionId?: string;
  /** The user's answer (contest leaderboard). */
  declare readonly answerText?: string;
  declare readonly createdBy?: string;
  declare readonly createdOn?: string;
  declare readonly activeStatus?: boolean;
  declare readonly user?: UserProfile;
  declare readonly absValue?: number;
  declare readonly rank?: number;
  /** Coins earned (coin leaderboard). */
  declare readonly score?: number;

  constructor(fields: ContestLeaderboardFields = {}) {
    ContestLeaderboardJson.assign(this, fields);
  }

  toJson(): JsonMap {
    return ContestLeaderboardJson.toJson(this);
  }
}

/** Reads one leaderboard row; both the contest and the coin leaderboards read theirs with it. */
export function contestLeaderboardModelFromJson(json: unknown): ContestLeaderboardModel {
  const fields = ContestLeaderboardJson.fromJson(json);
  return new ContestLeaderboardModel({ ...fields, user: fields.user && CommunityUsers.hold(fields.user) });
}
