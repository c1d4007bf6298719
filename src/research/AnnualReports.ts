import { field, jsonModel } from '@/core/util/jsonModel';

const AnnualReportsJson = jsonModel({
  year: field.int('year'),
  source: field.str('source'),
  sourceUrl: field.str('source_url'),
});

/** One annual report: its year, source name and link. */
export class AnnualReports extends AnnualReportsJson.base({ toJson: true }) {}
