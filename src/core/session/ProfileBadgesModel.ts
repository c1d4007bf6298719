import type { JsonMap } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

const ProfileBadgesJson = jsonModel({
  badgeName: field.optStr('badgeName'),
  activeStatus: field.optBool('activeStatus'),
});

/** One badge of a user. */
export class ProfileBadgesModel extends ProfileBadgesJson.mutableBase('badgeName', 'activeStatus') {
  static fromJson(json: unknown): ProfileBadgesModel {
    return ProfileBadgesJson.make(ProfileBadgesModel, json);
  }

  toJson(): JsonMap {
    return ProfileBadgesJson.toJson(this);
  }
}
