/*
 * Lets the user pick pictures or a video and returns them in one common file shape. Each pick runs
 * inside a wrapper that turns cancelling into an empty result and lets other errors through.
 * Pictures are fetched at once, because their size and type come from the bytes; a video's details
 * come from the picker, so its bytes are loaded only on reading.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource, type GalleryPhoto } from '@capacitor/camera';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { MediaPickerPort, PickImageOptions, PickedFile } from '../ports';

/** The pickers report a user's cancelling only in their messages. */
function isCancellation(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

async function orNone<T>(pick: () => Promise<T>, none: T): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    if (isCancellation(error)) return none;
    throw error;
  }
}

function lastSegment(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; a
  // trailing slash gives an empty name, which the caller replaces.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The camera plugin gives only addresses: the picture's bytes tell its size and type. */
async function pictureFile(photo: Pick<GalleryPhoto, 'path' | 'webPath' | 'format'>): Promise<PickedFile> {
  const blob = await (await fetch(photo.webPath)).blob();
  const path = photo.path ?? photo.webPath;
  return {
    name: lastSegment(path) || `picture.${photo.format}`,
    type: blob.type || `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}`,
    size: blob.size,
    path,
    url: photo.webPath,
    read: async () => blob,
  };
}

/** Pictures through the camera plugin (gallery or camera), videos through the file picker. */
export class CapacitorMediaPicker implements MediaPickerPort {
  pickImage(options: PickImageOptions = {}): Promise<PickedFile | null> {
    return orNone(async () => {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 100,
        width: options.maxWidth,
        height: options.maxHeight,
        correctOrientation: true,
      });
      // A photo without a web address cannot be fetched, so it counts as nothing picked.
      if (!photo.webPath) return null;
      return pictureFile({ path: photo.path, webPath: photo.webPath, format: photo.format });
    }, null);
  }

  pickImages(): Promise<PickedFile[]> {
    return orNone(async () => {
      const { photos } = await Camera.pickImages({ quality: 100 });
      // Keeps the picked order, but one picture that fails to load rejects the whole pick.
      return Promise.all(photos.map(pictureFile));
    }, []);
  }

  pickVideo(): Promise<PickedFile | null> {
    return orNone(async () => {
      const { files } = await FilePicker.pickVideos({ limit: 1, readData: false });
      const file = files[0];
      if (!file?.path) return null;
      const url = Capacitor.convertFileSrc(file.path);
      return {
        name: file.name,
        type: file.mimeType,
        size: file.size,
        path: file.path,
        url,
        // Fetches again on each read, so no video is held in memory between reads.
        read: async () => (await fetch(url)).blob(),
      };
    }, null);
  }
}
