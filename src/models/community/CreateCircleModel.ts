import { CircleDpModel } from '@/core/session/CircleDpModel';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';
import { ActionButtonModel } from '@/models/ActionButtonModel';

// Written only; the keys in the order the service takes them.
const CreateCircleJson = jsonModel({
  name: field.optStr('name'),
  description: field.optStr('description'),
  subscriptionType: field.optStr('subscriptionType'),
  category: field.optStr('category'),
  topic: field.optStr('topic'),
  industry: field.optStr('industry'),
  advisorType: field.optStr('advisorType'),
  system: field.optStr('system'),
  socialProfiles: field.optObj('socialProfiles', SocialProfilesModel),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  dp: field.optObj('dp', CircleDpModel),
});
export type CreateCircleFields = FieldsOf<typeof CreateCircleJson.shape>;

/**
 * The body that creates a circle or edits one. Every key is sent, null when unset: an edit that sets
 * only the social links leaves the rest of the circle as it is (the service reads null as unchanged).
 */
export class CreateCircleModel implements CreateCircleFields {
  name?: string;
  description?: string;
  /** "FREE" for circles this app creates. */
  subscriptionType?: string;
  /** "Topic Circle" or "Company Circle". */
  category?: string;
  topic?: string;
  industry?: string;
  advisorType?: string;
  system?: string;
  socialProfiles?: SocialProfilesModel;
  actionButton?: ActionButtonModel;
  /** The uploaded picture (its `fileId`). */
  dp?: CircleDpModel;

  constructor(fields: CreateCircleFields = {}) {
    CreateCircleJson.assign(this, fields);
  }

  /** The eleven keys in order, null when unset. */
  toJson(): JsonMap {
    return CreateCircleJson.toJson(this);
  }
}
