/*
 * Records URL checks and openings in memory; `open` does not ask `canOpenResult`, so a URL that
 * `canOpen` refuses is still listed in `opened` once opened.
 */
import type { UrlLauncherPort } from '../ports';
import { CallLog } from './CallLog';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly journal = new CallLog('urlLauncher');
  readonly opened: string[] = [];
  /** Whether the launcher claims it can open a URL. */
  canOpenResult: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    this.journal.record('canOpen', url);
    return this.canOpenResult(url);
  }

  async open(url: string): Promise<void> {
    this.journal.record('open', url);
    this.opened.push(url);
  }
}
