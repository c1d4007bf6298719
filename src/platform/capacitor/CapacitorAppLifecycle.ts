import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecyclePort, AppStateListener } from '../ports';
import { toUnsubscribe } from './toUnsubscribe';

/** Android's back button, app links, the launch URL and foreground/background through the app plugin. */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  /** While a listener is registered the plugin leaves back handling to it (no default history back). */
  onBackButton(listener: () => void): () => void {
    return toUnsubscribe(App.addListener('backButton', () => listener()));
  }

  onAppUrlOpen(listener: (url: string) => void): () => void {
    return toUnsubscribe(App.addListener('appUrlOpen', ({ url }) => listener(url)));
  }

  async getLaunchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onStateChange(listener: AppStateListener): () => void {
    return toUnsubscribe(App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
  }

  async exitApp(): Promise<void> {
    // iOS apps may not quit themselves.
    if (Capacitor.getPlatform() === 'android') await App.exitApp();
  }
}
