import type { ResearchInfoModel } from './ResearchInfoModel';

/** One row of the key metrics: its explanation (whose title is the row's label) and the report's figure. */
export class Metric {
  constructor(
    readonly info: ResearchInfoModel,
    readonly value: string,
  ) {}
}
