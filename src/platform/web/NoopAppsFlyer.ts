import type { AppsFlyerPort, AppsFlyerStartOptions, JsonProps } from '../ports';

/** No AppsFlyer web SDK is part of this build: the web drops its events and finds no deep links. */
export class NoopAppsFlyer implements AppsFlyerPort {
  async start(_options: AppsFlyerStartOptions): Promise<void> {}
  async logEvent(_name: string, _values?: JsonProps): Promise<unknown> {
    return undefined;
  }
  async setCustomerUserId(_id: string): Promise<void> {}
  onDeepLink(_listener: (value: string) => void): () => void {
    return () => {};
  }
}
