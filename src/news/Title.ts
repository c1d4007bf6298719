import { JsonObject, readObject } from '@/core/util/json';

/** A filter's label in both languages. */
export class Title {
  constructor(
    readonly en: string,
    readonly hi: string,
  ) {}

  static fromJson(json: unknown): Title {
    return json instanceof JsonObject ? Title.read(json) : readObject(json, Title.read);
  }

  private static read(o: JsonObject): Title {
    return new Title(o.str('en'), o.str('hi'));
  }
}
