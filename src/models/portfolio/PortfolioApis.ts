import { pathSegment } from '@/core/network/pathSegment';
import { readObjectList } from '@/core/util/json';
import type { CallOptions } from '@/models/community/api/communityClient';
import { communityClient as community } from '@/models/community/api/communityClient';
import type { Company } from '@/models/Company';
import { LeaderboardPortfolioModel } from './LeaderboardPortfolioModel';
import { PortfolioHoldingModel } from './PortfolioHoldingModel';
import { PortfolioModel } from './PortfolioModel';

const rows = (data: unknown) => readObjectList(data, LeaderboardPortfolioModel.fromJson);

/** The portfolio leaderboard's calls; each fails with the HTTP error or the decoder's `TypeError`. */
export const PortfolioApis = {
  /** The top three portfolios, in the server's order. */
  async getAllPortfolios({ signal }: CallOptions = {}): Promise<LeaderboardPortfolioModel[]> {
    return rows((await community().get('v1/portfolio/leaderboard?pageSize=3', { signal })).data);
  },

  async getPortfolioById(id: string, { signal }: CallOptions = {}): Promise<PortfolioModel> {
    return PortfolioModel.fromJson(
      (await community().get(`v1/portfolio/${pathSegment(id)}`, { signal })).data,
    );
  },

  /**
   * The holdings the viewer may see; with `confirmPurchase` the server first unlocks the portfolio for
   * its price. A locked portfolio fails with 402, too few coins with 406.
   */
  async getHoldings(
    id: string,
    confirmPurchase: boolean,
    { signal }: CallOptions = {},
  ): Promise<PortfolioHoldingModel[]> {
    const path = `/v1/portfolio/${pathSegment(id)}/holdings?confirmPurchase=${confirmPurchase ? 'true' : 'false'}`;
    // Unlocking spends coins: never re-sent after a server error.
    const response = await community().get(path, { signal, effect: confirmPurchase });
    return readObjectList(response.data, PortfolioHoldingModel.fromJson);
  },

  /** The portfolios holding any of the companies; the query ends with "&" (or "?" for none). */
  async getNewsLeaderboardApis(
    companies: Company[],
    { signal }: CallOptions = {},
  ): Promise<LeaderboardPortfolioModel[]> {
    const query = companies.map((c) => `symbols=${encodeURIComponent(c.symbol)}&`).join('');
    return rows((await community().get(`v1/portfolio/leaderboard/by-companies?${query}`, { signal })).data);
  },
};
