import type { JsonMap } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

const CreatedOnJson = jsonModel({ nano: field.num('nano'), epochSecond: field.num('epochSecond') });

/** When an account was created: whole seconds since the epoch and the nanoseconds within that second. */
export class CreatedOn extends CreatedOnJson.mutableBase('nano', 'epochSecond') {
  static fromJson(json: unknown): CreatedOn {
    return CreatedOnJson.make(CreatedOn, json);
  }

  toJson(): JsonMap {
    return CreatedOnJson.toJson(this);
  }
}
