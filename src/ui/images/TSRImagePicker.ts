import { ports } from '@/platform';
import type { PickedFile } from '@/platform';

/**
 * The device gallery: one picture, several pictures or one video, with no limit on size, quality or
 * length (the calling screens check what they need). A cancelled pick gives none, or an empty list; a
 * refusal of the picker (no access to the gallery) fails the call.
 */
export class TSRImagePicker {
  private constructor() {}

  static getSingleImage(): Promise<PickedFile | null> {
    return ports.mediaPicker.pickImage({ source: 'gallery' });
  }

  static async getMultipleImage(): Promise<PickedFile[]> {
    return (await ports.mediaPicker.pickImages()) ?? [];
  }

  static getVideo(): Promise<PickedFile | null> {
    return ports.mediaPicker.pickVideo();
  }
}
