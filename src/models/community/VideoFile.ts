import { field, jsonModel } from '@/core/util/jsonModel';
import { DisplayPicture } from './DisplayPicture';

const VideoFileJson = jsonModel({
  fileId: field.str('fileId'),
  fileURL: field.optStr('fileURL'),
  /** The video's thumbnail. */
  poster: field.optObj('poster', DisplayPicture),
});

/** An uploaded video of an item, with its thumbnail. */
export class VideoFile extends VideoFileJson.base({ toJson: true }) {}
