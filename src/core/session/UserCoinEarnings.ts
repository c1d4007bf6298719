import { JsonObject, readObject } from '@/core/util/json';

/** The answer of GET "/v1/users/coins/earnings". */
export class UserCoinEarnings {
  constructor(
    readonly totalEarning?: number,
    readonly totalSpent?: number,
    readonly weekEarning?: number,
    /** Among the week's top 100 earners. */
    readonly top100?: boolean,
    readonly deviation?: number,
  ) {}

  static fromJson(json: unknown): UserCoinEarnings {
    return json instanceof JsonObject ? UserCoinEarnings.read(json) : readObject(json, UserCoinEarnings.read);
  }

  private static read(o: JsonObject): UserCoinEarnings {
    return new UserCoinEarnings(
      o.optNum('totalEarning'),
      o.optNum('totalSpent'),
      o.optNum('weekEarning'),
      o.optBool('top100'),
      o.optNum('deviation'),
    );
  }
}
