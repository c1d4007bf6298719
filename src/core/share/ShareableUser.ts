import { Shareable } from './Shareable';

/** Shares by the user's id. */
export class ShareableUser extends Shareable {
  readonly shareType = 'USER';
}
