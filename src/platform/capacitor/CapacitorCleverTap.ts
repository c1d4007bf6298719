import type { CleverTapPort, JsonProps } from '../ports';
import { withTimeout } from '../web/withTimeout';

/** What the CleverTap Cordova plugin puts on `window.CleverTap` (only the calls the app makes). */
export interface CleverTapGlobal {
  recordEventWithNameAndProps(name: string, props: JsonProps): void;
  profileSet(props: JsonProps): void;
  onUserLogin(props: JsonProps): void;
  getCleverTapID(callback: (id: string | null) => void): void;
}

declare global {
  interface Window {
    CleverTap?: CleverTapGlobal;
    cordova?: unknown;
  }
}

/**
 * CleverTap through the global of its Cordova plugin. Cordova plugins appear once the bridge fires
 * `deviceready`, so early calls wait for it (briefly) and keep their order; when the global never shows
 * up (plugin missing from the native build) every call is dropped after one warning. A native build still
 * needs the account id and token in AndroidManifest meta-data and Info.plist (the Cordova variables are
 * not filled in by Capacitor).
 */
export class CapacitorCleverTap implements CleverTapPort {
  private readonly sdk: Promise<CleverTapGlobal | undefined>;

  constructor(
    win: Window = window,
    private readonly idTimeoutMs = 3000,
  ) {
    this.sdk = findCleverTapGlobal(win).then((found) => {
      if (!found)
        console.warn('CleverTap plugin not found: analytics events and profile updates are dropped');
      return found;
    });
  }

  recordEvent(name: string, props: JsonProps): void {
    void this.sdk.then((ct) => ct?.recordEventWithNameAndProps(name, props));
  }

  profileSet(props: JsonProps): void {
    void this.sdk.then((ct) => ct?.profileSet(props));
  }

  onUserLogin(props: JsonProps): void {
    void this.sdk.then((ct) => ct?.onUserLogin(props));
  }

  async getCleverTapId(): Promise<string | null> {
    const ct = await this.sdk;
    if (!ct) return null;
    // Every request waits for this id, so an SDK that never calls back must not hold them up.
    const id = new Promise<string | null>((resolve) => ct.getCleverTapID((value) => resolve(value || null)));
    return withTimeout(id, this.idTimeoutMs, 'no CleverTap id').catch(() => null);
  }
}

/**
 * The plugin's `window.CleverTap`, seen through the calls of `G`. Cordova plugins appear once the bridge
 * fires `deviceready`, so this waits for it briefly; undefined when the plugin never shows up.
 */
export function findCleverTapGlobal<G = CleverTapGlobal>(
  win: Window & { CleverTap?: G },
  waitMs = 3000,
): Promise<G | undefined> {
  if (win.CleverTap) return Promise.resolve(win.CleverTap);
  if (!win.cordova) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      win.document.removeEventListener('deviceready', done);
      resolve(win.CleverTap);
    };
    const timer = setTimeout(done, waitMs);
    win.document.addEventListener('deviceready', done);
  });
}
