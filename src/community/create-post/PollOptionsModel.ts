import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const PollOptionsJson = jsonModel({ option: field.optStr('option') });

/** One option of a new poll: its text, as typed. */
export class PollOptionsModel {
  constructor(public option?: string) {}

  toJson(): JsonMap {
    return PollOptionsJson.toJson(this);
  }
}
