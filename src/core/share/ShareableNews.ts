import { Shareable } from './Shareable';

/** Shares by the card's slug. */
export class ShareableNews extends Shareable {
  readonly shareType = 'NEWS';
}
