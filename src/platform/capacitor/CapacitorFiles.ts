import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesPort } from '../ports';
import { safeFileName } from '../web/safeFileName';

async function toBase64(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Files in the app's own folders. "Documents" is the plugin's Data folder (the app's private files on
 * Android, Documents on iOS); its Documents folder would be Android's public one. The share sheet reads
 * both folders through the file provider paths of the Android project.
 */
export class CapacitorFiles implements FilesPort {
  saveDocument(fileName: string, data: Blob): Promise<string> {
    return this.write(Directory.Data, fileName, data);
  }

  saveTemporary(fileName: string, data: Blob): Promise<string> {
    return this.write(Directory.Cache, fileName, data);
  }

  private async write(directory: Directory, fileName: string, data: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: safeFileName(fileName),
      data: await toBase64(data),
      directory,
      recursive: true,
    });
    return uri;
  }
}
