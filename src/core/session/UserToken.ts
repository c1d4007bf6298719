import type { JsonMap } from '@/core/util/json';

/** The body of the sign-in request: the provider's token for the app's server to check. */
export class UserToken {
  constructor(readonly token: string) {}

  toJson(): JsonMap {
    return { token: this.token };
  }

  /** A provider token is a secret: never printed. */
  toJSON(): Record<string, never> {
    return {};
  }
}
