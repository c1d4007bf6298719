/** One explanation of a financial term: the title its dialog shows and one paragraph. */
export class ResearchInfoModel {
  constructor(
    readonly metrics: string,
    readonly description: string,
  ) {}
}
