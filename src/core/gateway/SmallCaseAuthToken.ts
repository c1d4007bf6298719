import { field, jsonModel } from '@/core/util/jsonModel';

const SmallCaseAuthTokenJson = jsonModel({ authToken: field.str('authToken'), guest: field.bool('guest') });

/** A broker-gateway session token from the community service; `guest` while no broker account is linked. */
export class SmallCaseAuthToken extends SmallCaseAuthTokenJson.base() {
  static override readonly fromJson = SmallCaseAuthTokenJson.reader(this);

  /** Never prints the token. */
  toJSON(): { guest: boolean } {
    return { guest: this.guest };
  }
}
