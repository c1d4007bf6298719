import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushPort } from '../ports';

/** The FCM token; none while there is none (no permission yet, no APNs token yet, or no network). */
export class CapacitorPush implements PushPort {
  async getToken(): Promise<string | null> {
    try {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    } catch {
      return null;
    }
  }
}
