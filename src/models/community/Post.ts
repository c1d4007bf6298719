import { field } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { DisplayPicture } from './DisplayPicture';
import { KindModel } from './KindModel';
import { Tag } from './Tag';
import { VideoFile } from './VideoFile';

// Written after the common keys, in this order.
const PostJson = new KindModel({
  content: field.optStr('content'),
  images: field.optList('images', DisplayPicture),
  documents: field.optList('documents', DisplayPicture),
  videos: field.optList('videos', VideoFile),
  tags: field.optList('tags', Tag),
});

/** A user's or a circle's post: text with pictures, documents, videos and mentions. */
export class Post extends PostJson.base({ extends: BasePost, toJson: true }) {}
