import { AFConstants, AppsFlyer, type OnDeepLink } from 'appsflyer-capacitor-plugin';
import type { AppsFlyerPort, AppsFlyerStartOptions, JsonProps } from '../ports';

/**
 * AppsFlyer through its plugin. Until `start` has made the client, events and the customer id fail at
 * once, as the app expects of a client that does not exist yet.
 */
export class CapacitorAppsFlyer implements AppsFlyerPort {
  private started = false;
  private readonly deepLinkListeners = new Set<(value: string) => void>();
  private listening = false;

  async start(options: AppsFlyerStartOptions): Promise<void> {
    if (this.started) return; // one client for the whole run
    if (!options.devKey) throw new Error('AppsFlyer dev key is not set for this build');
    this.listenForDeepLinks();
    await AppsFlyer.initSDK({
      devKey: options.devKey,
      appID: options.appId,
      isDebug: options.isDebug,
      registerOnDeepLink: true,
      registerConversionListener: true,
    });
    this.started = true;
  }

  async logEvent(name: string, values?: JsonProps): Promise<unknown> {
    this.requireStarted();
    return AppsFlyer.logEvent({ eventName: name, eventValue: values });
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.requireStarted();
    await AppsFlyer.setCustomerUserId({ cuid: id });
  }

  onDeepLink(listener: (value: string) => void): () => void {
    this.deepLinkListeners.add(listener);
    return () => this.deepLinkListeners.delete(listener);
  }

  private requireStarted(): void {
    if (!this.started) throw new Error('AppsFlyer client not started');
  }

  // Registered before the SDK starts, so a deferred deep link found at launch is not missed.
  private listenForDeepLinks(): void {
    if (this.listening) return;
    this.listening = true;
    // The handle is kept for the whole run.
    const handle = AppsFlyer.addListener(AFConstants.UDL_CALLBACK, (event: OnDeepLink) => {
      const value: unknown = event.status === 'FOUND' ? event.deepLink?.deep_link_value : undefined;
      if (typeof value !== 'string' || !value) return;
      for (const listener of [...this.deepLinkListeners]) listener(value);
    });
    Promise.resolve(handle).catch((error: unknown) =>
      console.warn('AppsFlyer deep links unavailable', error),
    );
  }
}
