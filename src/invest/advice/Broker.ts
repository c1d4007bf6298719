import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';

const BrokerJson = jsonModel({
  id: field.optInt('id').unkept(),
  name: field.optStr('name'),
  shortName: field.optStr('short_name').unkept(),
  /** The broker's picture. */
  dpLink: field.optStr('dp_link'),
  createdAt: field.optStr('created_at').unkept(),
  updatedAt: field.optStr('updated_at').unkept(),
  deletedAt: field.optStr('deleted_at').unkept(),
});
export type BrokerFields = FieldsOf<typeof BrokerJson.shape>;

/** The publisher of a recommendation; every field none when the recommendation names none. */
export class Broker implements BrokerFields {
  declare readonly name?: string;
  declare readonly dpLink?: string;

  constructor(fields: BrokerFields = {}) {
    BrokerJson.assign(this, fields);
  }

  /** From a JSON object; every key may be absent or null, but one of another type fails. */
  static fromJson(json: unknown): Broker {
    return new Broker(BrokerJson.fromJson(json));
  }
}
