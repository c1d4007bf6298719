import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** An item's share details as the server writes them: the message, its link and pictures to attach. */
export class ShareResponse {
  constructor(
    /** The complete message for the share sheet. */
    public text: string,
    /** The item's public link; kept and written back, not read by the app. */
    public link?: string,
    /** Picture URLs to attach. */
    public images?: string[],
  ) {}

  /** Reads parsed JSON, or the `JsonObject` an enclosing model's reader hands over (`o.optObj`). */
  static fromJson(json: unknown): ShareResponse {
    return json instanceof JsonObject ? ShareResponse.read(json) : readObject(json, ShareResponse.read);
  }

  private static read(o: JsonObject): ShareResponse {
    return new ShareResponse(o.str('text'), o.optStr('link'), o.optStrList('images'));
  }

  toJson(): JsonMap {
    return { link: this.link ?? null, text: this.text, images: this.images ? [...this.images] : null };
  }
}
