/*
 * Maps one quarter's row to and from JSON, with the shared income statement fields placed between
 * the year and the two optional NPA percentages.
 */
import { field, jsonModel } from '@/core/util/jsonModel';
import { incomeStatementFields } from './IncomeStatement';

const QuarterlyReportsJson = jsonModel({
  year: field.int('year'),
  ...incomeStatementFields,
  grossNpaPercent: field.optStr('gross_npa_percent'),
  netNpaPercent: field.optStr('net_npa_percent'),
});

/** One quarter's results; figures are the server's texts. */
export class QuarterlyReports extends QuarterlyReportsJson.base({ toJson: true }) {}
