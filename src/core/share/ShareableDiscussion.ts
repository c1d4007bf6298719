import { Shareable } from './Shareable';

/** Shares by the post's id. */
export class ShareableDiscussion extends Shareable {
  readonly shareType = 'DISCUSSION';
}
