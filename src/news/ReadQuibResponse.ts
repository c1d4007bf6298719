import { JsonObject, readObject } from '@/core/util/json';

/** The answer of marking a card viewed. */
export class ReadQuibResponse {
  constructor(
    /** How many cards the user has not viewed yet. */
    readonly unread: number,
  ) {}

  static fromJson(json: unknown): ReadQuibResponse {
    return json instanceof JsonObject ? ReadQuibResponse.read(json) : readObject(json, ReadQuibResponse.read);
  }

  private static read(o: JsonObject): ReadQuibResponse {
    o.int('read'); // required, not kept
    return new ReadQuibResponse(o.int('unread'));
  }
}
