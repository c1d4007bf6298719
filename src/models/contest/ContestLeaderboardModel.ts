import { field, jsonModel } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';

const ContestLeaderboardJson = jsonModel({
  id: field.optStr('id'),
  contestId: field.optStr('contestId'),
  questionId: field.optStr('questionId'),
  /** The user's answer (contest leaderboard). */
  answerText: field.optStr('answerText'),
  createdBy: field.optStr('createdBy'),
  createdOn: field.optStr('createdOn'),
  activeStatus: field.optBool('activeStatus'),
  user: field.optObj('user', CommunityUsers),
  absValue: field.optNum('absValue'),
  rank: field.optNum('rank'),
  /** Coins earned (coin leaderboard). */
  score: field.optNum('score'),
});

/** One row of a contest's leaderboard, or of the weekly coin leaderboard. */
export class ContestLeaderboardModel extends ContestLeaderboardJson.base({ toJson: true }) {}

/** Reads one leaderboard row; both the contest and the coin leaderboards read theirs with it. */
export const contestLeaderboardModelFromJson = (json: unknown): ContestLeaderboardModel =>
  ContestLeaderboardModel.fromJson(json);
