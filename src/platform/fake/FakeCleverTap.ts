/*
 * Keeps what the app tells CleverTap in memory: port calls go to the journal, while events and
 * profile updates also fill lists that a test can read back.
 */
import type { CleverTapPort, JsonProps } from '../ports';
import { CallLog } from './CallLog';

export class FakeCleverTap implements CleverTapPort {
  readonly journal = new CallLog('cleverTap');
  readonly events: { name: string; props: JsonProps }[] = [];
  readonly profiles: JsonProps[] = [];
  cleverTapId: string | null = 'fake-clevertap-id';

  recordEvent(name: string, props: JsonProps): void {
    this.journal.record('recordEvent', name, props);
    this.events.push({ name, props });
  }

  profileSet(props: JsonProps): void {
    this.journal.record('profileSet', props);
    this.profiles.push(props);
  }

  /**
   * A login is kept only in the journal; `profiles` holds nothing but the `profileSet` calls.
   */
  onUserLogin(props: JsonProps): void {
    this.journal.record('onUserLogin', props);
  }

  async getCleverTapId(): Promise<string | null> {
    this.journal.record('getCleverTapId');
    return this.cleverTapId;
  }

  eventNames(): string[] {
    return this.events.map((e) => e.name);
  }
}
