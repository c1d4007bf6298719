import { JsonObject, readObject } from '@/core/util/json';

/** A broker-gateway session token from the community service; `guest` while no broker account is linked. */
export class SmallCaseAuthToken {
  constructor(
    readonly authToken: string,
    readonly guest: boolean,
  ) {}

  static fromJson(json: unknown): SmallCaseAuthToken {
    return json instanceof JsonObject
      ? SmallCaseAuthToken.read(json)
      : readObject(json, SmallCaseAuthToken.read);
  }

  private static read(o: JsonObject): SmallCaseAuthToken {
    return new SmallCaseAuthToken(o.str('authToken'), o.bool('guest'));
  }

  /** Never prints the token. */
  toJSON(): { guest: boolean } {
    return { guest: this.guest };
  }
}
