import { Shareable } from './Shareable';

/** Shares by the post's id. */
export class ShareablePoll extends Shareable {
  readonly shareType = 'POLL';
}
