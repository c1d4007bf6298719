import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const InteractionCountJson = jsonModel({
  likes: field.optInt('likes').or(0),
  dislikes: field.optInt('dislikes').or(0),
  comments: field.optInt('comments').or(0),
  shares: field.optInt('shares'),
  views: field.optInt('views'),
});
export type InteractionCountFields = FieldsOf<typeof InteractionCountJson.shape>;

/**
 * An item's counters. They are never changed in place: a like sets the item's `interaction` to new
 * counters, so the item tells its views.
 */
export class InteractionCount implements InteractionCountFields {
  declare readonly likes: number;
  declare readonly dislikes: number;
  /** Comments of a post; replies of a comment or an answer. */
  declare readonly comments: number;
  declare readonly shares?: number;
  declare readonly views?: number;

  constructor(fields: Partial<InteractionCountFields> = {}) {
    InteractionCountJson.assign(this, { likes: 0, dislikes: 0, comments: 0, ...fields });
  }

  static fromJson(json: unknown): InteractionCount {
    return new InteractionCount(InteractionCountJson.fromJson(json));
  }

  toJson(): JsonMap {
    return InteractionCountJson.toJson(this);
  }
}
