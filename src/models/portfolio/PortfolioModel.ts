import { ShareResponse } from '@/core/share/ShareResponse';
import { field, jsonModel } from '@/core/util/jsonModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { portfolioVisibilityOf } from './PortfolioVisibility';

const PortfolioJson = jsonModel({
  changePercentage: field.num('changePercentage'),
  changePercentageToday: field.num('changePercentageToday'),
  /** Its sign marks a gain or a loss (a negative zero is a loss). */
  changeToday: field.num('changeToday'),
  /** Coins that unlocking the portfolio costs. */
  price: field.int('price'),
  user: field.obj('user', CommunityUsers),
  id: field.str('id'),
  unlocksCount: field.int('unlocksCount'),
  unlockedBySummary: field.list('unlockedBySummary', CommunityUsers),
  shareDetails: field.optObj('shareDetails', ShareResponse),
  visibility: field.custom('visibility', (v) => portfolioVisibilityOf(v.raw)),
});

/** One user's broker portfolio as the community service summarises it. */
export class PortfolioModel extends PortfolioJson.base() {}
