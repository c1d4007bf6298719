import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { FeedEvents } from '@/core/event-bus/events';
import { AppMessages } from '@/core/feedback/AppMessages';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { texts } from '@/core/language/texts';
import { AppLinks } from '@/core/navigation/AppLinks';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike, RouteEntry } from '@/core/navigation/types';
import { fetchData } from '@/core/network/NetworkExtension';
import type { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { FileUploader, type DeviceFile } from '@/core/upload/FileUploader';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { recordSafely } from '@/core/util/CrashRecords';
import type { ActionButtonModel } from '@/models/ActionButtonModel';
import type { CircleModel } from '@/models/community/CircleModel';
import { FeedPostedAs } from '@/models/community/FeedPostedAs';
import { ImagesModel } from '@/models/community/ImagesModel';
import { VideosModel } from '@/models/community/VideosModel';
import { ports, type PickedFile } from '@/platform';
import { SelectionBottomSheetWidget } from '@/ui/dialogs/SelectionBottomSheetWidget';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TSRImagePicker } from '@/ui/images/TSRImagePicker';
import { CreatePoll } from './CreatePoll';
import { CreatePostApi } from './CreatePostApi';
import { CreatePostModel } from './CreatePostModel';
import { CREATE_POST_TEXTS } from './createPostTexts';
import { CreatingPostLoadingDialog } from './CreatingPostLoadingDialog';
import { openActionButtonSheet } from './openActionButtonSheet';
import type { PollModel } from './PollModel';

/** Videos of this size or more are refused when picked. */
export const MAX_VIDEO_BYTES = 20 * 1024 * 1024;

/** What the opener of the create-post screen sets. */
export interface CreatePostParams {
  /** The circle the post is made in, or none. */
  circle?: CircleModel;
  /** The name of the route to go back to once the post is made. */
  returnRoute: string;
  /** Made as the circle rather than as the user. */
  postAsCircle: boolean;
}

/** What the upload takes of a picked file: the browser's own file where it has one, for its name. */
async function deviceFile(file: PickedFile): Promise<DeviceFile> {
  const data = await file.read();
  return data instanceof File ? data : { path: file.path, data };
}

function posterName(video: PickedFile): string {
  const base = video.name.replace(/\.[^./]*$/, '') || 'video';
  return `${base}-poster.png`;
}

/**
 * The create-post screen's state: the text, the action button, the attached poll or the picked pictures
 * or videos (never two of these at once), the name it is made in, and the submission.
 */
export class CreatePostState extends ChangeNotifier {
  readonly text = new TextEditingController();
  readonly api = new CreatePostApi();
  readonly user: UserProfile | undefined = UserUtil.selfProfile;
  readonly circle: CircleModel | undefined;
  readonly returnRoute: string;
  postAsCircle: boolean;
  actionButton: ActionButtonModel | undefined;
  /** The body of the latest submission. */
  body: CreatePostModel | undefined;
  poll: PollModel | undefined;
  images: readonly PickedFile[] = [];
  videos: readonly PickedFile[] = [];
  /** A submission is under way: "Post" waits for it. */
  sending = false;
  // The navigator the page was opened on: its dialog opens there.
  private readonly navigator: NavigatorLike | null = navigatorKey.current;

  constructor(params: CreatePostParams) {
    super();
    this.circle = params.circle;
    this.returnRoute = params.returnRoute;
    this.postAsCircle = params.postAsCircle;
    this.text.addListener(() => this.notifyListeners());
  }

  /** Some text besides white space, or a poll. */
  get canPost(): boolean {
    return this.text.text.trim() !== '' || this.poll !== undefined;
  }

  get hasMedia(): boolean {
    return this.images.length > 0 || this.videos.length > 0;
  }

  /** The name and picture the avatar shows: the circle's when posting as it, else the user's. */
  get poster(): { name: string | undefined; picture: string | undefined } {
    if (this.postAsCircle && this.circle) {
      return { name: this.circle.name, picture: this.circle.dp?.fileURL };
    }
    return { name: this.user?.name?.firstName, picture: this.user?.dp?.fileURL };
  }

  /** Appends the picked pictures; once there are pictures, the videos go. */
  async addImages(): Promise<void> {
    if (this.poll) return;
    const picked = await this.pick(() => TSRImagePicker.getMultipleImage());
    if (!picked) return;
    this.images = [...this.images, ...picked];
    if (this.images.length > 0) this.videos = [];
    this.notifyListeners();
  }

  /** Adds a picked video below the size limit; the pictures go only once a video is taken. */
  async addVideo(): Promise<void> {
    if (this.poll) return;
    const video = await this.pick(() => TSRImagePicker.getVideo());
    if (!video) return;
    if (video.size >= MAX_VIDEO_BYTES) {
      TSRSnackBar.snackBar(texts(CREATE_POST_TEXTS).videoTooLarge);
      return;
    }
    this.images = [];
    this.videos = [...this.videos, video];
    this.notifyListeners();
  }

  private async pick<T>(pick: () => Promise<T>): Promise<T | undefined> {
    try {
      return await pick();
    } catch (error) {
      // The gallery refused (no access): nothing was picked.
      recordSafely(error, { fatal: false });
      AppMessages.showErrorMessage();
      return undefined;
    }
  }

  /** The poll editor, for the attached poll or a new one; a poll it hands back replaces the media. */
  async moveToCreatePoll(): Promise<void> {
    const poll = await CreatePoll.show(this.poll);
    if (!poll) return;
    this.images = [];
    this.videos = [];
    this.poll = poll;
    this.notifyListeners();
  }

  /** The text field comes back with what was typed before. */
  removePoll(): void {
    this.poll = undefined;
    this.notifyListeners();
  }

  /** Whatever the sheet closes with becomes the button: none removes it. */
  async openActionSheet(): Promise<void> {
    this.actionButton = await openActionButtonSheet(this.actionButton);
    this.notifyListeners();
  }

  /** The button's link, opened outside the app. */
  openActionLink(): void {
    const link = this.actionButton?.action;
    if (!link) return;
    AppLinks.launchURL(link).catch((error: unknown) => recordSafely(error, { fatal: false }));
  }

  /** Posting as the circle or as the user; offered only with a named circle and a user's first name. */
  openPostedAsSheet(): void {
    const circleName = this.circle?.name;
    const firstName = this.user?.name?.firstName;
    if (!circleName || !firstName) return;
    SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(
      [circleName, firstName],
      (_, index) => {
        this.postAsCircle = index === 0;
        this.notifyListeners();
      },
      { selectedIndex: this.postAsCircle ? 0 : 1, showCancel: true },
    );
  }

  /**
   * "Post": uploads the media one after another, sends the post or poll and goes back to the return
   * route. A failure keeps everything on the page for another try. A tap while one is under way is
   * ignored.
   */
  submit(): void {
    if (!this.canPost || this.sending) return;
    const navigator = this.navigator;
    if (!navigator) return;
    this.sending = true;
    this.notifyListeners();
    let dialog: RouteEntry | undefined;
    fetchData(
      this.uploadPost(),
      () => {
        this.sending = false;
        navigator.popUntil((route) => route.settings.name === this.returnRoute);
      },
      () => {
        if (dialog) navigator.removeRoute(dialog);
        this.sending = false;
        this.notifyListeners();
        AppMessages.showErrorMessage();
      },
      (loading) => {
        if (loading) dialog = CreatingPostLoadingDialog.show(navigator);
      },
    );
  }

  /** The submission: a new body, the uploads in pick order, the request, then the feeds are told. */
  async uploadPost(): Promise<void> {
    const postedAs = this.postAsCircle ? FeedPostedAs.CIRCLE : FeedPostedAs.USER;
    const body = new CreatePostModel({
      content: this.text.text,
      actionButton: this.actionButton,
      circleId: this.circle?.id,
      postedAs,
    });
    this.body = body;
    const poll = this.poll;
    if (poll) {
      poll.actionButton = this.actionButton;
      poll.circleId = this.circle?.id;
      poll.postedAs = postedAs;
      await this.api.uploadPoll(poll);
    } else {
      if (this.images.length > 0) body.images = await this.uploadImages(this.images);
      else if (this.videos.length > 0) body.videos = await this.uploadVideos(this.videos);
      await this.api.uploadPost(body);
    }
    TSREventBus.instance.fire('FeedEvents', FeedEvents.NEW_POST_CREATED);
  }

  private async uploadImages(images: readonly PickedFile[]): Promise<ImagesModel[]> {
    const uploaded: ImagesModel[] = [];
    for (const image of images) {
      uploaded.push(new ImagesModel(await FileUploader.uploadMedia(await deviceFile(image), 'POST_IMG')));
    }
    return uploaded;
  }

  /** Each video with its poster: the poster is made, then the video and the poster are uploaded. */
  private async uploadVideos(videos: readonly PickedFile[]): Promise<VideosModel[]> {
    const uploaded: VideosModel[] = [];
    for (const video of videos) {
      const poster = await ports.videoPoster.firstFrame(video);
      const videoId = await FileUploader.uploadMedia(await deviceFile(video), 'POST_VIDEO');
      const posterId = await FileUploader.uploadMedia({ path: posterName(video), data: poster }, 'POST_IMG');
      uploaded.push(new VideosModel(videoId, posterId));
    }
    return uploaded;
  }
}
