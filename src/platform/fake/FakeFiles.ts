/*
 * Keeps saved files in a map under the path that each save returns.
 */
import type { FilesPort } from '../ports';
import { CallLog } from './CallLog';

export class FakeFiles implements FilesPort {
  readonly journal = new CallLog('files');
  readonly saved = new Map<string, Blob>();

  async saveDocument(fileName: string, data: Blob): Promise<string> {
    this.journal.record('saveDocument', fileName, data.size);
    const path = `documents/${fileName}`;
    // Saving a name again replaces the earlier blob: two saves of a.pdf leave one entry,
    // documents/a.pdf.
    this.saved.set(path, data);
    return path;
  }

  async saveTemporary(fileName: string, data: Blob): Promise<string> {
    this.journal.record('saveTemporary', fileName, data.size);
    const path = `tmp/${fileName}`;
    this.saved.set(path, data);
    return path;
  }
}
