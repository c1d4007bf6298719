import { field, jsonModel } from '@/core/util/jsonModel';
import { ImagesModel } from './ImagesModel';
import { VideosModel } from './VideosModel';

const StartDiscussionJson = jsonModel({
  question: field.optStr('question'),
  image: field.optObj('image', ImagesModel),
  video: field.optObj('video', VideosModel),
});

/**
 * The body that starts a discussion in a circle: the question and at most one picture or video, written
 * as "question", "image" {"id"} and "video" {"id", "posterId"}, null when unset.
 */
export class StartDiscussionModel extends StartDiscussionJson.base({
  params: ['question', 'image', 'video'],
  mutable: true,
  toJson: true,
}) {}
