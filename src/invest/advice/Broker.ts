import { JsonObject, readObject } from '@/core/util/json';

export interface BrokerFields {
  name?: string;
  /** The broker's picture. */
  dpLink?: string;
}

/** The publisher of a recommendation; every field none when the recommendation names none. */
export class Broker implements BrokerFields {
  readonly name?: string;
  readonly dpLink?: string;

  constructor(fields: BrokerFields = {}) {
    this.name = fields.name;
    this.dpLink = fields.dpLink;
  }

  /** From a JSON object; every key may be absent or null, but one of another type fails. */
  static fromJson(json: unknown): Broker {
    return json instanceof JsonObject ? Broker.read(json) : readObject(json, Broker.read);
  }

  private static read(o: JsonObject): Broker {
    o.optInt('id'); // the keys not kept are still checked
    const name = o.optStr('name');
    o.optStr('short_name');
    const dpLink = o.optStr('dp_link');
    o.optStr('created_at');
    o.optStr('updated_at');
    o.optStr('deleted_at');
    return new Broker({ name, dpLink });
  }
}
