import { field } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { DisplayPicture } from './DisplayPicture';
import { KindModel } from './KindModel';
import { VideoFile } from './VideoFile';

// Written after the common keys, in this order.
const DiscussionJson = new KindModel({
  /** The discussion page raises and lowers it as answers come and go. */
  totalAnswers: field.optInt('totalAnswers').or(0),
  question: field.optStr('question'),
  image: field.optObj('image', DisplayPicture),
  video: field.optObj('video', VideoFile),
});

/** A question asked in a circle, with a picture or a video, and the number of its answers. */
export class DiscussionPost extends DiscussionJson.base({
  extends: BasePost,
  notify: ['totalAnswers'],
  toJson: true,
}) {
  /** A refresh takes `totalAnswers` (0 when the map has none). */
  static override readonly refreshed = ['totalAnswers'];
}
