/*
 * Answers share calls in memory: content is journalled and kept in call order, even while
 * `filesSupported` is false, since `share` does not consult it.
 */
import type { ShareContent, SharePort } from '../ports';
import { CallLog } from './CallLog';

export class FakeShare implements SharePort {
  readonly journal = new CallLog('share');
  readonly shared: ShareContent[] = [];
  filesSupported = true;

  async canShareFiles(): Promise<boolean> {
    return this.filesSupported;
  }

  async share(content: ShareContent): Promise<void> {
    this.journal.record('share', content);
    this.shared.push(content);
  }
}
