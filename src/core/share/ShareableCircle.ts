import { Shareable } from './Shareable';

/** Shares by the circle's id. */
export class ShareableCircle extends Shareable {
  readonly shareType = 'CIRCLE';
}
