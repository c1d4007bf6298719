import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const PeriodGrowthJson = jsonModel({
  /** The server's label of the series; kept and written back, not shown. */
  type: field.str('type'),
  /** The period ("10 Years", "TTM"), the row or axis label. */
  key: field.str('key'),
  /** A per-cent figure as a decimal text without the sign. */
  value: field.str('value'),
});

export type PeriodGrowthFields = FieldsOf<typeof PeriodGrowthJson.shape>;

/** One growth figure over one period: the shape shared by the four growth row types. */
export abstract class PeriodGrowth extends PeriodGrowthJson.base({ toJson: true }) {}
