/*
 * Keeps each logged screen name twice: as a journal entry and in a plain list, oldest first,
 * repeats included.
 */
import type { ScreenAnalyticsPort } from '../ports';
import { CallLog } from './CallLog';

export class FakeScreenAnalytics implements ScreenAnalyticsPort {
  readonly journal = new CallLog('screenAnalytics');
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.journal.record('logScreenView', screenName);
    this.screens.push(screenName);
  }
}
