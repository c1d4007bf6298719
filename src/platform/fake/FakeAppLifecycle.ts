/*
 * Stands in for the app's lifecycle: listeners are kept in one set per kind of event, and
 * `pressBack`, `openUrl` and `setActive` call them synchronously. Each subscription returns its
 * own removal. `launchUrl` is separate state that `openUrl` leaves alone, and only `exitApp` is
 * journaled.
 */
import type { AppLifecyclePort, AppStateListener } from '../ports';
import { CallLog } from './CallLog';

export class FakeAppLifecycle implements AppLifecyclePort {
  readonly journal = new CallLog('appLifecycle');
  launchUrl: string | undefined;
  private back = new Set<() => void>();
  private urls = new Set<(url: string) => void>();
  private states = new Set<AppStateListener>();

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  onAppUrlOpen(listener: (url: string) => void): () => void {
    this.urls.add(listener);
    return () => this.urls.delete(listener);
  }

  async getLaunchUrl(): Promise<string | undefined> {
    return this.launchUrl;
  }

  onStateChange(listener: AppStateListener): () => void {
    this.states.add(listener);
    return () => this.states.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.journal.record('exitApp');
  }

  pressBack(): void {
    // The copy fixes who hears this press: a listener that subscribes or unsubscribes others while
    // running affects the next press, not this one.
    for (const listener of [...this.back]) listener();
  }

  openUrl(url: string): void {
    for (const listener of [...this.urls]) listener(url);
  }

  setActive(isActive: boolean): void {
    for (const listener of [...this.states]) listener(isActive);
  }
}
