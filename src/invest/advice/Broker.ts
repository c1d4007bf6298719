import { field, jsonModel } from '@/core/util/jsonModel';

// The keys not kept are still checked.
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

/**
 * The publisher of a recommendation; every field none when the recommendation names none. Every key may
 * be absent or null, but one of another type fails.
 */
export class Broker extends BrokerJson.base() {}
