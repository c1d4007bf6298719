import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

// Declared in the order the writer puts the keys ("id" last).
const PollOptionJson = jsonModel({
  option: field.optStr('option'),
  percent: field.optInt('percent'),
  voted: field.optBool('voted'),
  votedList: field.optStrList('votedList'),
  count: field.optInt('count'),
  id: field.optStr('id'),
});
export type PollOptionFields = FieldsOf<typeof PollOptionJson.shape>;

/** One option of a feed poll, with its share of the votes. */
export class PollOption implements PollOptionFields {
  /** The label. */
  declare readonly option?: string;
  /** Whole per cent of the votes. */
  declare readonly percent?: number;
  /** The signed-in user chose it. */
  declare readonly voted?: boolean;
  declare readonly votedList?: string[];
  declare readonly count?: number;
  declare readonly id?: string;

  constructor(fields: PollOptionFields = {}) {
    PollOptionJson.assign(this, fields);
  }

  static fromJson(json: unknown): PollOption {
    return new PollOption(PollOptionJson.fromJson(json));
  }

  toJson(): JsonMap {
    return PollOptionJson.toJson(this);
  }
}
