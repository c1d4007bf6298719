import { field, jsonModel } from '@/core/util/jsonModel';

// Declared in the order the writer puts the keys ("id" last).
const PollOptionJson = jsonModel({
  /** The label. */
  option: field.optStr('option'),
  /** Whole per cent of the votes. */
  percent: field.optInt('percent'),
  /** The signed-in user chose it. */
  voted: field.optBool('voted'),
  votedList: field.optStrList('votedList'),
  count: field.optInt('count'),
  id: field.optStr('id'),
});

/** One option of a feed poll, with its share of the votes. */
export class PollOption extends PollOptionJson.base({ toJson: true }) {}
