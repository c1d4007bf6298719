/*
 * Turns each call to the rewards SDK into a journal entry and a change to a public field. Setup
 * values and the user are overwritten by the latest call, while notifications pile up in arrival
 * order. No method checks that another ran first, so a test that cares about order has to read it
 * from the journal.
 */
import type { FlyyPort, PushData } from '../ports';
import { CallLog } from './CallLog';

/** The rewards SDK in memory: records what it was told (the partner and push tokens only as "(set)"). */
export class FakeFlyy implements FlyyPort {
  readonly journal = new CallLog('flyy');
  packageName: string | undefined;
  /**
   * Undefined until `init` runs, and holds the partner token in full, unlike the journal.
   */
  initialised: { partnerToken: string; environment: number } | undefined;
  themeColors: { primary: string; primaryDark: string } | undefined;
  userId: string | undefined;
  newUser = false;
  userName: string | undefined;
  pushToken: string | undefined;
  /**
   * One list for the three delivery paths, so their relative order is kept; `kind` tells which
   * method took the message.
   */
  readonly notifications: { kind: 'plain' | 'foreground' | 'background'; data: PushData }[] = [];
  offersPageOpened = 0;

  async setPackageName(packageName: string): Promise<void> {
    this.journal.record('setPackageName', packageName);
    this.packageName = packageName;
  }
  async init(partnerToken: string, environment: number): Promise<void> {
    this.journal.record('init', partnerToken ? '(set)' : '', environment);
    this.initialised = { partnerToken, environment };
  }
  async setThemeColors(primary: string, primaryDark: string): Promise<void> {
    this.journal.record('setThemeColors', primary, primaryDark);
    this.themeColors = { primary, primaryDark };
  }
  async setUser(userId: string): Promise<void> {
    this.journal.record('setUser', userId);
    this.userId = userId;
    // Reset so the flag always describes the current user: `setNewUser('a')` then `setUser('b')`
    // leaves `userId` 'b' and `newUser` false.
    this.newUser = false;
  }
  async setNewUser(userId: string): Promise<void> {
    this.journal.record('setNewUser', userId);
    this.userId = userId;
    this.newUser = true;
  }
  async setUserName(name: string): Promise<void> {
    this.journal.record('setUserName', name);
    this.userName = name;
  }
  async sendPushToken(token: string): Promise<void> {
    this.journal.record('sendPushToken', token ? '(set)' : '');
    this.pushToken = token;
  }
  async handleNotification(data: PushData): Promise<void> {
    this.journal.record('handleNotification', data);
    this.notifications.push({ kind: 'plain', data });
  }
  async handleForegroundNotification(data: PushData): Promise<void> {
    this.journal.record('handleForegroundNotification', data);
    this.notifications.push({ kind: 'foreground', data });
  }
  async handleBackgroundNotification(data: PushData): Promise<void> {
    this.journal.record('handleBackgroundNotification', data);
    this.notifications.push({ kind: 'background', data });
  }
  async openOffersPage(): Promise<void> {
    this.journal.record('openOffersPage');
    this.offersPageOpened++;
  }
}
