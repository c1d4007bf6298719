import { PeriodGrowth } from './PeriodGrowth';

/** Compounded profit growth over one period (a company row or an industry average). */
export class CompoundedProfitGrowth extends PeriodGrowth {}
