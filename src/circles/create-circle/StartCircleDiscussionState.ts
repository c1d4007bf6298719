import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { FeedEvents } from '@/core/event-bus/events';
import { AppMessages } from '@/core/feedback/AppMessages';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { texts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike, RouteEntry } from '@/core/navigation/types';
import { fetchData } from '@/core/network/NetworkExtension';
import { FileUploader } from '@/core/upload/FileUploader';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely } from '@/core/util/CrashRecords';
import { TSRValidator } from '@/core/util/TSRValidator';
import { CircleApi } from '@/models/community/api/CircleApi';
import { ImagesModel } from '@/models/community/ImagesModel';
import { StartDiscussionModel } from '@/models/community/StartDiscussionModel';
import { VideosModel } from '@/models/community/VideosModel';
import { ports, type PickedFile } from '@/platform';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TSRImagePicker } from '@/ui/images/TSRImagePicker';
import { deviceFile } from './CreateCircleState';
import { CREATE_CIRCLE_TEXTS } from './createCircleTexts';

/** Videos of this size or more are refused when picked. */
export const MAX_VIDEO_BYTES = 20 * 1024 * 1024;
/** The question's length from which "Ask" shows at full strength (the check asks as much). */
export const QUESTION_MIN_LENGTH = 10;

function posterName(video: PickedFile): string {
  const base = video.name.replace(/\.[^./]*$/, '') || 'video';
  return `${base}-poster.png`;
}

/** What the page shows and does around a send: the loading dialog, then the success page. */
export interface DiscussionFrame {
  showLoading(navigator: NavigatorLike): RouteEntry | undefined;
  showSuccess(navigator: NavigatorLike): void;
}

/**
 * A new discussion of a circle: the question, at most one picture or one video, and the body, kept for
 * the page's life so that what an upload gave survives a failed send and is not uploaded again.
 */
export class StartCircleDiscussionState extends ChangeNotifier {
  readonly question = new TextEditingController();
  readonly api = new CircleApi();
  image: PickedFile | undefined;
  video: PickedFile | undefined;
  readonly body = new StartDiscussionModel(undefined, undefined, undefined);
  /** The question's message, shown once "Ask" checked it. */
  error: string | undefined;
  sending = false;
  /** Sent: the page has done its work, and a late tap sends nothing more. */
  sent = false;
  // The navigator the page was opened on: its dialog and success page open there.
  private readonly navigator: NavigatorLike | null = navigatorKey.current;

  constructor(
    readonly circleId: string,
    private readonly frame: DiscussionFrame,
  ) {
    super();
    this.question.addListener(() => this.notifyListeners());
  }

  get strong(): boolean {
    return this.question.text.length >= QUESTION_MIN_LENGTH;
  }

  async addImage(): Promise<void> {
    const picked = await this.pick(() => TSRImagePicker.getSingleImage());
    if (!picked) return;
    this.image = picked;
    this.video = undefined;
    this.dropUploads();
    this.notifyListeners();
  }

  async addVideo(): Promise<void> {
    const picked = await this.pick(() => TSRImagePicker.getVideo());
    if (!picked) return;
    if (picked.size >= MAX_VIDEO_BYTES) {
      TSRSnackBar.snackBar(texts(CREATE_CIRCLE_TEXTS).videoTooLarge);
      return;
    }
    this.video = picked;
    this.image = undefined;
    this.dropUploads();
    this.notifyListeners();
  }

  private dropUploads(): void {
    this.body.image = undefined;
    this.body.video = undefined;
  }

  private async pick(pick: () => Promise<PickedFile | null>): Promise<PickedFile | null> {
    try {
      return await pick();
    } catch (error) {
      // The gallery refused (no access): nothing was picked.
      recordSafely(error, { fatal: false });
      AppMessages.showErrorMessage();
      return null;
    }
  }

  /**
   * "Ask": the question is checked, then the media go up and the discussion is sent under the loading
   * dialog. Any failure closes the dialog and says so; a tap while a send is under way does nothing.
   */
  ask(): void {
    if (this.sending || this.sent) return;
    this.error = TSRValidator.validateDescription(this.question.text);
    this.notifyListeners();
    const navigator = this.navigator;
    if (this.error || !navigator) return;
    this.sending = true;
    let dialog: RouteEntry | undefined;
    fetchData(
      this.uploadDiscussion(),
      () => {
        this.sent = true;
        TSREventBus.instance.fire('FeedEvents', FeedEvents.REFRESH_DISCUSSION);
        this.frame.showSuccess(navigator);
      },
      () => {
        if (dialog) navigator.removeRoute(dialog);
        AppMessages.showErrorMessage();
      },
      (loading) => {
        if (loading) dialog = this.frame.showLoading(navigator);
        else {
          this.sending = false;
          this.notifyListeners();
        }
      },
    );
  }

  /** The uploads that are still missing, one after another, then the discussion with the picked medium. */
  async uploadDiscussion(): Promise<void> {
    const body = this.body;
    body.question = this.question.text;
    const image = this.image;
    if (image) {
      if (!body.image?.id) {
        body.image = new ImagesModel(await FileUploader.uploadMedia(await deviceFile(image), 'POST_IMG'));
      }
    } else body.image = undefined;
    const video = this.video;
    if (video) {
      const uploaded = body.video ?? new VideosModel(undefined, undefined);
      if (!uploaded.id) {
        uploaded.id = await FileUploader.uploadMedia(await deviceFile(video), 'POST_VIDEO');
        // Kept at once: a poster that fails does not send the video up again.
        body.video = uploaded;
      }
      if (!uploaded.posterId) {
        const poster = await ports.videoPoster.firstFrame(video);
        uploaded.posterId = await FileUploader.uploadMedia(
          { path: posterName(video), data: poster },
          'POST_IMG',
        );
      }
      body.video = uploaded;
    } else body.video = undefined;
    await this.api.startDiscussion(this.circleId, body);
  }
}
