import { Share } from '@capacitor/share';
import type { ShareContent, SharePort } from '../ports';

/** The system share sheet; files are the `file://` URIs that `CapacitorFiles` gives. A closed sheet is no error. */
export class CapacitorShare implements SharePort {
  async canShareFiles(): Promise<boolean> {
    return (await Share.canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    try {
      await Share.share({
        ...(content.subject ? { title: content.subject } : {}),
        ...(content.text ? { text: content.text } : {}),
        ...(content.files?.length ? { files: content.files } : {}),
      });
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
