import { field, jsonModel } from '@/core/util/jsonModel';
import { Commentor } from './Commentor';

// Every key is required.
const CommentJson = jsonModel({
  content: field.str('content'),
  commentor: field.obj('commentor', Commentor),
  /** Decimal epoch seconds, as the text the server sent. */
  created_at: field.str('created_at'),
});

/** One comment of a card's discussion. */
export class Comment extends CommentJson.base() {
  static override readonly fromJson = CommentJson.reader(this);

  /** When it was posted; none when the server's text is no decimal number of seconds. */
  get postedAt(): Date | undefined {
    const text = this.created_at.trim();
    if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
    return new Date(Math.round(Number(text) * 1000));
  }
}
