import { Shareable } from './Shareable';

/** Shares by the portfolio's id. */
export class ShareablePortfolio extends Shareable {
  readonly shareType = 'PORTFOLIO';
}
