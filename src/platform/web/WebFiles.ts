import type { FilesPort } from '../ports';
import { objectUrlFiles } from './objectUrlFiles';
import { safeFileName } from './safeFileName';

/**
 * A browser has no app folders: a saved file is an object URL of the bytes, alive until the page goes.
 * Pictures for one share are a few hundred KB, so they are not revoked early.
 */
export class WebFiles implements FilesPort {
  async saveDocument(fileName: string, data: Blob): Promise<string> {
    return this.save(fileName, data);
  }

  async saveTemporary(fileName: string, data: Blob): Promise<string> {
    return this.save(fileName, data);
  }

  private save(fileName: string, data: Blob): string {
    const url = URL.createObjectURL(data);
    objectUrlFiles.set(url, new File([data], safeFileName(fileName), { type: data.type }));
    return url;
  }
}
