import { CircleDpModel } from '@/core/session/CircleDpModel';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { field, jsonModel } from '@/core/util/jsonModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { circleDetailFields } from './circleDetailFields';

// Written only; the keys in the order the service takes them.
const CreateCircleJson = jsonModel({
  ...circleDetailFields,
  system: field.optStr('system'),
  socialProfiles: field.optObj('socialProfiles', SocialProfilesModel),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  /** The uploaded picture (its `fileId`). */
  dp: field.optObj('dp', CircleDpModel),
});

/**
 * The body that creates a circle or edits one. Every key is sent, null when unset: an edit that sets
 * only the social links leaves the rest of the circle as it is (the service reads null as unchanged).
 */
export class CreateCircleModel extends CreateCircleJson.base({ mutable: true, toJson: true }) {}
