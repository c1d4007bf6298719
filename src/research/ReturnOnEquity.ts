import { PeriodGrowth } from './PeriodGrowth';

/** Return on equity over one period (a company row or an industry average). */
export class ReturnOnEquity extends PeriodGrowth {}
