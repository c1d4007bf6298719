import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';
import { DisplayPicture } from './DisplayPicture';

const VideoFileJson = jsonModel({
  fileId: field.str('fileId'),
  fileURL: field.optStr('fileURL'),
  poster: field.optObj('poster', DisplayPicture),
});
export type VideoFileFields = FieldsOf<typeof VideoFileJson.shape>;

/** An uploaded video of an item, with its thumbnail. */
export class VideoFile implements VideoFileFields {
  declare readonly fileId: string;
  declare readonly fileURL?: string;
  /** The video's thumbnail. */
  declare readonly poster?: DisplayPicture;

  constructor(fields: VideoFileFields) {
    VideoFileJson.assign(this, fields);
  }

  static fromJson(json: unknown): VideoFile {
    return new VideoFile(VideoFileJson.fromJson(json));
  }

  toJson(): JsonMap {
    return VideoFileJson.toJson(this);
  }
}
