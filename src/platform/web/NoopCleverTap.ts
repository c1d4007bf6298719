import type { CleverTapPort, JsonProps } from '../ports';

/** No CleverTap web SDK is part of this build: the web drops its events and has no id. */
export class NoopCleverTap implements CleverTapPort {
  recordEvent(_name: string, _props: JsonProps): void {}
  profileSet(_props: JsonProps): void {}
  onUserLogin(_props: JsonProps): void {}
  async getCleverTapId(): Promise<string | null> {
    return null;
  }
}
