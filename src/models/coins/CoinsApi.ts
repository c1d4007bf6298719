import { UserAPI } from '@/core/session/UserAPI';
import { readObjectList } from '@/core/util/json';
import { communityClient as community, type CallOptions } from '@/models/community/api/communityClient';
import {
  contestLeaderboardModelFromJson,
  type ContestLeaderboardModel,
} from '@/models/contest/ContestLeaderboardModel';
import { CoinSpentEarningModel } from './CoinSpentEarningModel';
import { EarnCoinModel } from './EarnCoinModel';

/**
 * The coin calls of the community service. Nothing is kept between calls: each asks the server again.
 * Each fails with the HTTP error, or with the reading error of an answer of the wrong shape.
 */
export const CoinsApi = {
  /** The user's balance (the answer is a bare number). */
  getCoinBalance(config: CallOptions = {}): Promise<number> {
    return UserAPI.getUserCoinBalance(config);
  },

  /** The weekly coin leaderboard, in the answer's order. */
  async getUserLeaderBoard({ signal }: CallOptions = {}): Promise<ContestLeaderboardModel[]> {
    const response = await community().get('/v1/users/coins/leaderboard', { signal });
    return readObjectList(response.data, contestLeaderboardModelFromJson);
  },

  async getHowToEarnCoin({ signal }: CallOptions = {}): Promise<EarnCoinModel[]> {
    const response = await community().get('/v1/how-to-earn-coins', { signal });
    return readObjectList(response.data, EarnCoinModel.fromJson);
  },

  async getSpentCoinEarning({ signal }: CallOptions = {}): Promise<CoinSpentEarningModel> {
    const response = await community().get('/v1/users/coins/earnings', { signal });
    return CoinSpentEarningModel.fromJson(response.data);
  },
};
