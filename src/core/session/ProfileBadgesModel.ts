/*
 * Reads and writes a user's badge as JSON, with both of its fields optional.
 */
import { field, jsonModel } from '@/core/util/jsonModel';

const ProfileBadgesJson = jsonModel({
  badgeName: field.optStr('badgeName'),
  activeStatus: field.optBool('activeStatus'),
});

/** One badge of a user. */
export class ProfileBadgesModel extends ProfileBadgesJson.base({ mutable: true, toJson: true }) {}
