import type { JsonMap } from '@/core/util/json';
import type { ActionButtonModel } from '@/models/ActionButtonModel';
import type { FeedPostedAs } from '@/models/community/FeedPostedAs';
import { PollOptionsModel } from './PollOptionsModel';

/**
 * The body of a new poll, and what the poll editor hands back to the create-post screen: the editor fills
 * the question, the options and the duration; the screen sets the button, the circle and the name it is
 * posted in just before sending.
 */
export class PollModel {
  question?: string;
  options?: PollOptionsModel[];
  durationInDays?: number;
  actionButton?: ActionButtonModel;
  circleId?: string;
  postedAs?: FeedPostedAs;

  constructor(fields: Partial<PollModel> = {}) {
    Object.assign(this, fields);
  }

  /** A poll of its own with options of their own: what the editor changes never reaches this one. */
  copy(): PollModel {
    return new PollModel({
      ...this,
      options: this.options?.map((o) => new PollOptionsModel(o.option)),
    });
  }

  /** Every key in this order, null when absent. */
  toJson(): JsonMap {
    return {
      question: this.question ?? null,
      options: this.options?.map((o) => o.toJson()) ?? null,
      durationInDays: this.durationInDays ?? null,
      actionButton: this.actionButton?.toJson() ?? null,
      circleId: this.circleId ?? null,
      postedAs: this.postedAs ?? null,
    };
  }
}
