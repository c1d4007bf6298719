import { field, jsonModel } from '@/core/util/jsonModel';

const SmallCaseAuthTokenJson = jsonModel({ authToken: field.str('authToken'), guest: field.bool('guest') });

/** A broker-gateway session token from the community service; `guest` while no broker account is linked. */
export class SmallCaseAuthToken extends SmallCaseAuthTokenJson.base('authToken', 'guest') {
  static fromJson(json: unknown): SmallCaseAuthToken {
    return SmallCaseAuthTokenJson.make(SmallCaseAuthToken, json);
  }

  /** Never prints the token. */
  toJSON(): { guest: boolean } {
    return { guest: this.guest };
  }
}
