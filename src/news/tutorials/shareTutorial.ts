import { Settings } from '@/core/config/Settings';
import { FileUploader } from '@/core/upload/FileUploader';
import { recordSafely } from '@/core/util/CrashRecords';
import { ports } from '@/platform';
import type { Tutorial } from './Tutorial';
import { TUTORIAL_SHARE_TEXT } from './tutorialTexts';

/** The text an article goes out with: the guide's line, then the app's download link. */
export function tutorialShareText(): string {
  return `${TUTORIAL_SHARE_TEXT}\n${Settings.values.appDownloadLink}`;
}

/**
 * Shares an article: its share picture with the text when the picture downloads, the text alone
 * otherwise; the subject is the article's heading.
 */
export async function shareTutorial(tutorial: Tutorial): Promise<void> {
  try {
    const file = await FileUploader.downloadFile(tutorial.share_asset_link);
    const text = tutorialShareText();
    await ports.share.share(
      file?.path
        ? { subject: tutorial.heading, text, files: [file.path] }
        : { subject: tutorial.heading, text },
    );
  } catch (error) {
    recordSafely(error, { reason: 'tutorial share', fatal: false });
  }
}
