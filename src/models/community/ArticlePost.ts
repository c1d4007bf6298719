import { field } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { DisplayPicture } from './DisplayPicture';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';

const ArticleJson = new KindModel({
  title: notWritten(field.optStr('title')),
  content: notWritten(field.optStr('content')),
  banner: notWritten(field.optObj('banner', DisplayPicture)),
});

/** An article: a title, a banner and a long text (often HTML). Written with the common keys only. */
export class ArticlePost extends ArticleJson.base({ extends: BasePost }) {}
