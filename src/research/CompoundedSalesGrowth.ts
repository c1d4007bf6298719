import { PeriodGrowth } from './PeriodGrowth';

/** Compounded sales growth over one period (a company row or an industry average). */
export class CompoundedSalesGrowth extends PeriodGrowth {}
