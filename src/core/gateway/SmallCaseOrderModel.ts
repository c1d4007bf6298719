/** What an order line needs of a holding of a leaderboard portfolio. */
export interface OrderableHolding {
  company: { symbol: string };
  /** Whole shares. */
  shares: number;
}

export type SmallCaseOrderType = 'BUY' | 'SELL';

/** One line of a gateway order, as the community service takes it. */
export class SmallCaseOrderModel {
  constructor(
    /** The company's exchange symbol. */
    readonly ticker: string,
    /** A whole number of shares written as text ("1" from the trade buttons). */
    readonly quantity: string,
    readonly type: SmallCaseOrderType,
  ) {}

  /** A buy line for every share of a copied portfolio's holding. */
  static fromPortfolioHoldingModel(holding: OrderableHolding): SmallCaseOrderModel {
    return new SmallCaseOrderModel(holding.company.symbol, String(holding.shares), 'BUY');
  }

  toJson(): { ticker: string; quantity: string; type: SmallCaseOrderType } {
    return { ticker: this.ticker, quantity: this.quantity, type: this.type };
  }
}
