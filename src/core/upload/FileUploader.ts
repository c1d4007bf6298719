import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { HttpClient } from '@/core/network/HttpClient';
import type { HttpResponse } from '@/core/network/HttpResponse';
import { ports } from '@/platform';

/** What an uploaded file is for; the service files it by this. */
export type UploadRef = 'POST_IMG' | 'POST_VIDEO' | 'CIRCLE_DP';

/** A file picked on the device: a browser `File`, or a native path with its bytes. */
export type DeviceFile = File | { path: string; data: Blob };

/** A downloaded file in the app's documents (an object URL on the web). */
export interface DownloadedFile {
  path: string;
  name: string;
  data: Blob;
}

export const UPLOAD_PATH = 'v1/aws/upload';
const FILE_PART_TYPE = 'application/octet-stream';
const MAX_NAME_LENGTH = 200;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function multipart(file: DeviceFile): FormData {
  const name = lastSegment(file instanceof File ? file.name : file.path);
  const bytes = file instanceof File ? file : file.data;
  // One type for pictures and videos alike; the service reads the file itself.
  const part = bytes.slice(0, bytes.size, FILE_PART_TYPE);
  const form = new FormData();
  form.append('file', part, name);
  return form;
}

/**
 * The file name a download is saved under: the URL's last path segment without query or fragment, with
 * characters file systems refuse replaced. None when nothing usable is left ("…/", "..").
 */
export function downloadFileName(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  let name = lastSegment(path);
  try {
    name = decodeURIComponent(name);
  } catch {
    // Keep the encoded form.
  }
  name = name
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim();
  if (!name) return undefined;
  if (name.length > MAX_NAME_LENGTH) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return name;
}

/** Uploads to the community service's file store, and downloads into the app's documents. */
export class FileUploader {
  /** Uploads a picture or video; gives the stored file's id. Any failure fails the promise. */
  static async uploadMedia(file: DeviceFile, ref: UploadRef): Promise<string> {
    const response = await FileUploader.upload(file, ref);
    const data = response.data as { id?: unknown } | null;
    const id = typeof data === 'object' && data !== null ? data.id : undefined;
    if (typeof id !== 'string') throw new TypeError('upload answer: expected a text "id"');
    return id;
  }

  /** Uploads the user's display picture; gives the whole answer (its "id" is the file id). */
  static uploadUserProfile(file: DeviceFile): Promise<HttpResponse> {
    return FileUploader.upload(file, 'USER_DP');
  }

  private static upload(file: DeviceFile, ref: UploadRef | 'USER_DP'): Promise<HttpResponse> {
    return CircleHTTPClient.instance.client.post(UPLOAD_PATH, multipart(file), {
      queryParameters: { ref },
    });
  }

  /**
   * Downloads a link into the app's documents, replacing a file of the same name, through a plain client
   * (no interceptors, no time-outs). Gives none on any failure.
   */
  static async downloadFile(url: string): Promise<DownloadedFile | undefined> {
    try {
      const name = downloadFileName(url);
      if (!name) throw new Error('the link names no file');
      const client = new HttpClient({ baseUrl: '', connectTimeout: 0 });
      const response = await client.get(url, { responseType: 'blob' });
      const data = response.data as Blob;
      const path = await ports.files.saveDocument(name, data);
      return { path, name, data };
    } catch (error) {
      console.log(String(error));
      return undefined;
    }
  }
}
