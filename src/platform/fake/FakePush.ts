import type { PushPort } from '../ports';
import { CallLog } from './CallLog';

export class FakePush implements PushPort {
  readonly journal = new CallLog('push');
  token: string | null = 'fake-push-token';

  async getToken(): Promise<string | null> {
    this.journal.record('getToken');
    return this.token;
  }
}
