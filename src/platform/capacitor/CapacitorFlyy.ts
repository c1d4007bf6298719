/*
 * Forwards rewards calls to a native Capacitor plugin and turns them into logged no-ops when the
 * build has none. Each public method wraps its arguments in the single options object a plugin
 * call takes and goes through one private gate, which checks availability, warns or runs the call.
 * The only state is the flag that limits the warning to one per instance.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FlyyPort, PushData } from '../ports';

/**
 * The native bridge this adapter calls. No Capacitor plugin of the rewards SDK exists: a native build
 * needs a plugin registered as "Flyy" that wraps the vendor's Android and iOS SDKs with these methods.
 */
interface FlyyNativePlugin {
  setPackageName(options: { packageName: string }): Promise<void>;
  init(options: { partnerToken: string; environment: number }): Promise<void>;
  setThemeColors(options: { primary: string; primaryDark: string }): Promise<void>;
  setUser(options: { userId: string }): Promise<void>;
  setNewUser(options: { userId: string }): Promise<void>;
  setUserName(options: { userName: string }): Promise<void>;
  sendPushToken(options: { token: string }): Promise<void>;
  handleNotification(options: { data: PushData }): Promise<void>;
  handleForegroundNotification(options: { data: PushData }): Promise<void>;
  handleBackgroundNotification(options: { data: PushData }): Promise<void>;
  openOffersPage(): Promise<void>;
}

/**
 * Registering succeeds even without native code behind the name; it is the calls on the resulting
 * proxy that would then reject, hence the availability check before each one.
 */
const Flyy = registerPlugin<FlyyNativePlugin>('Flyy');

/** The rewards SDK through its native bridge; without one every call is a logged no-op. */
export class CapacitorFlyy implements FlyyPort {
  private warned = false;

  /**
   * The method name serves only the debug line, while the callback does the work, so the two must
   * be kept in step by hand when a method is added.
   */
  private async call(method: keyof FlyyNativePlugin, run: (plugin: FlyyNativePlugin) => Promise<void>) {
    if (!Capacitor.isPluginAvailable('Flyy')) {
      if (!this.warned)
        console.warn('Rewards SDK: no native "Flyy" plugin in this build; its calls are dropped');
      this.warned = true;
      console.debug(`Rewards SDK: ${method} dropped`);
      return;
    }
    // A rejection from the native side is not caught here and reaches the caller; only a missing
    // plugin is silent.
    await run(Flyy);
  }

  setPackageName(packageName: string) {
    return this.call('setPackageName', (p) => p.setPackageName({ packageName }));
  }
  init(partnerToken: string, environment: number) {
    return this.call('init', (p) => p.init({ partnerToken, environment }));
  }
  setThemeColors(primary: string, primaryDark: string) {
    return this.call('setThemeColors', (p) => p.setThemeColors({ primary, primaryDark }));
  }
  setUser(userId: string) {
    return this.call('setUser', (p) => p.setUser({ userId }));
  }
  setNewUser(userId: string) {
    return this.call('setNewUser', (p) => p.setNewUser({ userId }));
  }
  /**
   * The native side reads the key userName, not name.
   */
  setUserName(name: string) {
    return this.call('setUserName', (p) => p.setUserName({ userName: name }));
  }
  sendPushToken(token: string) {
    return this.call('sendPushToken', (p) => p.sendPushToken({ token }));
  }
  handleNotification(data: PushData) {
    return this.call('handleNotification', (p) => p.handleNotification({ data }));
  }
  handleForegroundNotification(data: PushData) {
    return this.call('handleForegroundNotification', (p) => p.handleForegroundNotification({ data }));
  }
  handleBackgroundNotification(data: PushData) {
    return this.call('handleBackgroundNotification', (p) => p.handleBackgroundNotification({ data }));
  }
  openOffersPage() {
    return this.call('openOffersPage', (p) => p.openOffersPage());
  }
}
