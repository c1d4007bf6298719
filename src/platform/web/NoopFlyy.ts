import type { FlyyPort } from '../ports';

/** The rewards SDK has no web version in this build: every call does nothing. */
export class NoopFlyy implements FlyyPort {
  async setPackageName(): Promise<void> {}
  async init(): Promise<void> {}
  async setThemeColors(): Promise<void> {}
  async setUser(): Promise<void> {}
  async setNewUser(): Promise<void> {}
  async setUserName(): Promise<void> {}
  async sendPushToken(): Promise<void> {}
  async handleNotification(): Promise<void> {}
  async handleForegroundNotification(): Promise<void> {}
  async handleBackgroundNotification(): Promise<void> {}
  async openOffersPage(): Promise<void> {}
}
