import { JsonObject, readObject } from '@/core/util/json';

/** One hit of the broker (news source) search. */
export class SearchBroker {
  constructor(readonly name?: string) {}

  static fromJson(json: unknown): SearchBroker {
    return json instanceof JsonObject ? SearchBroker.read(json) : readObject(json, SearchBroker.read);
  }

  private static read(o: JsonObject): SearchBroker {
    const name = o.optStr('name');
    // Checked, not kept.
    o.optStr('short_name');
    o.optStr('dp_link');
    return new SearchBroker(name);
  }
}
