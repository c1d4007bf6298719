import type { UserProfile } from '@/core/session/UserProfile';
import { ShareResponse } from '@/core/share/ShareResponse';
import { JsonObject, readObject } from '@/core/util/json';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import type { PortfolioVisibility } from './PortfolioVisibility';
import { portfolioVisibilityOf } from './PortfolioVisibility';

const PortfolioJson = jsonModel({
  changePercentage: field.num('changePercentage'),
  changePercentageToday: field.num('changePercentageToday'),
  changeToday: field.num('changeToday'),
  price: field.int('price'),
  user: field.obj('user', CommunityUsers),
  id: field.str('id'),
  unlocksCount: field.int('unlocksCount'),
  unlockedBySummary: field.list('unlockedBySummary', CommunityUsers),
  shareDetails: field.optObj('shareDetails', ShareResponse),
  visibility: field.custom('visibility', (v) => portfolioVisibilityOf(v.raw)),
});
export type PortfolioModelFields = FieldsOf<typeof PortfolioJson.shape>;

/** One user's broker portfolio as the community service summarises it. */
export class PortfolioModel {
  readonly changePercentage!: number;
  readonly changePercentageToday!: number;
  /** Its sign marks a gain or a loss (a negative zero is a loss). */
  readonly changeToday!: number;
  /** Coins that unlocking the portfolio costs. */
  readonly price!: number;
  readonly user!: UserProfile;
  readonly id!: string;
  readonly unlocksCount!: number;
  readonly unlockedBySummary!: UserProfile[];
  readonly shareDetails?: ShareResponse;
  readonly visibility!: PortfolioVisibility;

  constructor(fields: PortfolioModelFields) {
    PortfolioJson.assign(this, fields);
  }

  static fromJson(json: unknown): PortfolioModel {
    return json instanceof JsonObject ? PortfolioModel.read(json) : readObject(json, PortfolioModel.read);
  }

  private static read(o: JsonObject): PortfolioModel {
    return new PortfolioModel(PortfolioJson.read(o));
  }
}
