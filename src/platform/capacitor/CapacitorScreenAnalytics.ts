import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { ScreenAnalyticsPort } from '../ports';

/** Screen views for Firebase Analytics, named (and classed) by the route's name. */
export class CapacitorScreenAnalytics implements ScreenAnalyticsPort {
  async logScreenView(screenName: string): Promise<void> {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenName });
  }
}
