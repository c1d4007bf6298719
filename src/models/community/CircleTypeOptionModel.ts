import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const CircleTypeOptionJson = jsonModel({
  id: field.optStr('id'),
  name: field.optStr('name'),
  iconUrl: field.optStr('iconUrl'),
  order: field.optInt('order'),
});
export type CircleTypeOptionFields = FieldsOf<typeof CircleTypeOptionJson.shape>;

/** A topic or an industry the user can give a new circle. */
export class CircleTypeOptionModel implements CircleTypeOptionFields {
  declare readonly id?: string;
  declare readonly name?: string;
  declare readonly iconUrl?: string;
  declare readonly order?: number;

  constructor(fields: CircleTypeOptionFields = {}) {
    CircleTypeOptionJson.assign(this, fields);
  }

  static fromJson(json: unknown): CircleTypeOptionModel {
    return new CircleTypeOptionModel(CircleTypeOptionJson.fromJson(json));
  }

  toJson(): JsonMap {
    return CircleTypeOptionJson.toJson(this);
  }
}
