import { field, jsonModel } from '@/core/util/jsonModel';

const InteractionCountJson = jsonModel({
  likes: field.optInt('likes').or(0),
  dislikes: field.optInt('dislikes').or(0),
  /** Comments of a post; replies of a comment or an answer. */
  comments: field.optInt('comments').or(0),
  shares: field.optInt('shares'),
  views: field.optInt('views'),
});

/**
 * An item's counters. They are never changed in place: a like sets the item's `interaction` to new
 * counters, so the item tells its views.
 */
export class InteractionCount extends InteractionCountJson.base({ toJson: true }) {}
