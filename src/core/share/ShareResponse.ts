import type { JsonMap } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

const ShareResponseJson = jsonModel({
  /** The complete message for the share sheet. */
  text: field.str('text'),
  /** The item's public link; kept and written back, not read by the app. */
  link: field.optStr('link'),
  /** Picture URLs to attach. */
  images: field.optStrList('images'),
});

/** An item's share details as the server writes them: the message, its link and pictures to attach. */
export class ShareResponse extends ShareResponseJson.base({
  mutable: true,
  params: ['text', 'link', 'images'],
}) {
  /** Reads parsed JSON, or the `JsonObject` an enclosing model's reader hands over (`o.optObj`). */
  static override readonly fromJson = ShareResponseJson.reader(this);

  // By hand: "link" is written first, though "text" is read first.
  toJson(): JsonMap {
    return { link: this.link ?? null, text: this.text, images: this.images ? [...this.images] : null };
  }
}
