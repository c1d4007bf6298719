import { PeriodGrowth } from './PeriodGrowth';

/** Growth of the share price over one period. */
export class StockPriceCagr extends PeriodGrowth {}
