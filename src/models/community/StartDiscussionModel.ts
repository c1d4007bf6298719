import { field, jsonModel } from '@/core/util/jsonModel';
import type { Decodes } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';
import type { ImagesModel } from './ImagesModel';
import type { VideosModel } from './VideosModel';

// Written only: the nested bodies are written by their own writers.
function writtenOnly<T>(): Decodes<T> {
  return {
    fromJson: () => {
      throw new TypeError('a request body is never read');
    },
  };
}
const StartDiscussionJson = jsonModel({
  question: field.optStr('question'),
  image: field.optObj('image', writtenOnly<ImagesModel>()),
  video: field.optObj('video', writtenOnly<VideosModel>()),
});

/** The body that starts a discussion in a circle: the question and at most one picture or video. */
export class StartDiscussionModel {
  constructor(
    public question?: string,
    public image?: ImagesModel,
    public video?: VideosModel,
  ) {}

  /** "question", "image" {"id"} and "video" {"id", "posterId"}, null when unset. */
  toJson(): JsonMap {
    return StartDiscussionJson.toJson(this);
  }
}
