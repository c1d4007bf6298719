import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** One badge of a user. */
export class ProfileBadgesModel {
  constructor(
    public badgeName?: string,
    public activeStatus?: boolean,
  ) {}

  static fromJson(json: unknown): ProfileBadgesModel {
    return json instanceof JsonObject
      ? ProfileBadgesModel.read(json)
      : readObject(json, ProfileBadgesModel.read);
  }

  private static read(o: JsonObject): ProfileBadgesModel {
    return new ProfileBadgesModel(o.optStr('badgeName'), o.optBool('activeStatus'));
  }

  toJson(): JsonMap {
    return { badgeName: this.badgeName ?? null, activeStatus: this.activeStatus ?? null };
  }
}
