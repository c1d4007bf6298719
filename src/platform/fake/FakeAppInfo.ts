/*
 * Answers app info from the replaceable `info` field, journals each request and returns a shallow
 * copy, so a caller's edits don't reach the field.
 */
import type { AppInfo, AppInfoPort } from '../ports';
import { CallLog } from './CallLog';

export class FakeAppInfo implements AppInfoPort {
  readonly journal = new CallLog('appInfo');
  info: AppInfo = { name: 'Tessarin', id: 'app.tessarin.quibs', version: '1.0.0', build: '100' };

  async getInfo(): Promise<AppInfo> {
    this.journal.record('getInfo');
    return { ...this.info };
  }
}
