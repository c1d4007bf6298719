import { JsonObject, readObject } from '@/core/util/json';

/** One interest area offered to the user; sent back by its name. Compared by identity. */
export class UserInterest {
  constructor(
    readonly name: string,
    readonly iconUrl: string,
  ) {}

  /** "id" and "order" (when present) are type-checked and dropped. */
  static fromJSON(json: unknown): UserInterest {
    return json instanceof JsonObject ? UserInterest.read(json) : readObject(json, UserInterest.read);
  }

  private static read(o: JsonObject): UserInterest {
    o.str('id');
    o.optInt('order');
    return new UserInterest(o.str('name'), o.str('iconUrl'));
  }
}
