import { Shareable } from './Shareable';

/** Shares by the post's id. */
export class ShareablePost extends Shareable {
  readonly shareType = 'POST';
}
