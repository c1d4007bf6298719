import { field, jsonModel } from '@/core/util/jsonModel';

const CashFlowsJson = jsonModel({
  year: field.int('year'),
  /** The month the period ends, as a three-letter English name ("Mar"). */
  month: field.str('month'),
  operatingActivity: field.str('operating_activity'),
  investingActivity: field.str('investing_activity'),
  financingActivity: field.str('financing_activity'),
  net: field.str('net'),
});

/** One year's cash flows; every figure is a required text. */
export class CashFlows extends CashFlowsJson.base({ toJson: true }) {}
