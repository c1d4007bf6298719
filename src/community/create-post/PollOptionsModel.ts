import { field, jsonModel } from '@/core/util/jsonModel';

const PollOptionsJson = jsonModel({ option: field.optStr('option') });

/** One option of a new poll: its text, as typed. */
export class PollOptionsModel extends PollOptionsJson.base({
  params: ['option'],
  mutable: true,
  toJson: true,
}) {}
