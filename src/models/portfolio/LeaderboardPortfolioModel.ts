import { JsonObject, readObject } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { PortfolioModel } from './PortfolioModel';

const LeaderboardPortfolioJson = jsonModel({
  rank: field.int('rank'),
  portfolio: field.obj('portfolio', PortfolioModel),
  refreshedAt: field.str('refreshedAt'),
  remarks: field.optStr('remarks'),
});
export type LeaderboardPortfolioModelFields = FieldsOf<typeof LeaderboardPortfolioJson.shape>;

/** A portfolio at its place on the leaderboard. */
export class LeaderboardPortfolioModel {
  readonly rank!: number;
  readonly portfolio!: PortfolioModel;
  /** ISO 8601: when the server last refreshed the ranking. */
  readonly refreshedAt!: string;
  readonly remarks?: string;

  constructor(fields: LeaderboardPortfolioModelFields) {
    LeaderboardPortfolioJson.assign(this, fields);
  }

  static fromJson(json: unknown): LeaderboardPortfolioModel {
    const read = (o: JsonObject) => new LeaderboardPortfolioModel(LeaderboardPortfolioJson.read(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }
}
