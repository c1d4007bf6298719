import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { FileUploader } from '@/core/upload/FileUploader';
import { ports } from '@/platform';
import { share_api } from './share_api';
import { ShareRequest } from './ShareRequest';
import type { ShareResponse } from './ShareResponse';

/** One thing to share; its kind fixes `shareType`. */
export abstract class Shareable {
  abstract readonly shareType: string;

  constructor(
    readonly shareTypeId: string,
    readonly shareDetails?: ShareResponse,
  ) {}

  /**
   * Logs "share", then shares the embedded details, or asks the server for them. Without embedded details
   * it returns once the request is sent.
   */
  async share(): Promise<void> {
    AnalyticsUtil.logEvent('share', {
      eventData: { Share_Type: this.shareType, share_Type_Id: this.shareTypeId },
    });
    if (this.shareDetails) {
      await Shareable.handOn(this.shareDetails);
      return;
    }
    // Every quiz group goes out as "QUIZGROUP".
    const type = this.shareType.split('_', 1)[0] ?? this.shareType;
    void share_api
      .getShareLink(new ShareRequest(this.shareTypeId, type))
      .then((details) => Shareable.handOn(details));
  }

  private static async handOn(details: ShareResponse | undefined): Promise<void> {
    if (!details) {
      TSRSnackBar.snackBar('Something went wrong!');
      return;
    }
    try {
      await Shareable.shareVia(details);
    } catch (error) {
      console.log(String(error));
    }
  }

  /**
   * Opens the share sheet with the details' text and, where the sheet takes files, their pictures,
   * downloaded one after the other in list order. A picture that fails to download is left out; with none
   * left, the text goes alone.
   */
  static async shareVia(details: ShareResponse): Promise<void> {
    const images = details.images ?? [];
    if (images.length === 0 || !(await ports.share.canShareFiles())) {
      await ports.share.share({ text: details.text });
      return;
    }
    const files: string[] = [];
    for (const url of images) {
      const file = await FileUploader.downloadFile(url);
      if (file?.path) files.push(file.path);
    }
    await ports.share.share(files.length > 0 ? { text: details.text, files } : { text: details.text });
  }
}
