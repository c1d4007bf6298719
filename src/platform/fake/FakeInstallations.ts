import type { InstallationsPort } from '../ports';
import { CallLog } from './CallLog';

export class FakeInstallations implements InstallationsPort {
  readonly journal = new CallLog('installations');
  /** The id to answer, or an error to fail with. */
  result: string | Error = 'fake-installation-id';

  async getId(): Promise<string> {
    this.journal.record('getId');
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
