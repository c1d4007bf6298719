import { field, jsonModel } from '@/core/util/jsonModel';
import { PortfolioModel } from './PortfolioModel';

const LeaderboardPortfolioJson = jsonModel({
  rank: field.int('rank'),
  portfolio: field.obj('portfolio', PortfolioModel),
  /** ISO 8601: when the server last refreshed the ranking. */
  refreshedAt: field.str('refreshedAt'),
  remarks: field.optStr('remarks'),
});

/** A portfolio at its place on the leaderboard. */
export class LeaderboardPortfolioModel extends LeaderboardPortfolioJson.base() {}
