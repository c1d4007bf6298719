import type { JsonMap } from '@/core/util/json';
import type { ActionButtonModel } from '@/models/ActionButtonModel';
import type { FeedPostedAs } from '@/models/community/FeedPostedAs';
import type { ImagesModel } from '@/models/community/ImagesModel';
import type { VideosModel } from '@/models/community/VideosModel';

/** The body of a new post: its text as typed, the uploaded media's ids, its button, circle and name. */
export class CreatePostModel {
  content?: string;
  images?: ImagesModel[];
  videos?: VideosModel[];
  actionButton?: ActionButtonModel;
  circleId?: string;
  postedAs?: FeedPostedAs;

  constructor(fields: Partial<CreatePostModel> = {}) {
    Object.assign(this, fields);
  }

  /** All nine keys in this order, null when absent; the app never sends documents, tags or a cost. */
  toJson(): JsonMap {
    return {
      content: this.content ?? null,
      images: this.images?.map((i) => i.toJson()) ?? null,
      videos: this.videos?.map((v) => v.toJson()) ?? null,
      documents: null,
      actionButton: this.actionButton?.toJson() ?? null,
      tags: null,
      circleId: this.circleId ?? null,
      postedAs: this.postedAs ?? null,
      cost: null,
    };
  }
}
