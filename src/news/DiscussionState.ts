import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { AppMessages } from '@/core/feedback/AppMessages';
import { texts } from '@/core/language/texts';
import { ErrorState } from '@/core/network/ErrorState';
import { HttpError } from '@/core/network/HttpError';
import { UserUtil } from '@/core/session/UserUtil';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { News } from '@/models/News';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { canSendComment } from '@/widgets/community/CommentBoxWidget';
import { DiscussionAPI } from './DiscussionAPI';
import { DISCUSSION_TEXTS } from './discussionTexts';
import { NewsAPI } from './NewsAPI';

/** How long the notification messages stay, in seconds. */
export const NOTIFICATION_MESSAGE_SECONDS = 4;

/**
 * The discussion page of one card: the comment box's text, posting it, and the card's notification bell.
 * The bell changes the card's own `subscribed` at once (every view of the card sees it) and puts it back,
 * with the error message, when its request fails; the service toggles on every request, so a tap while
 * one is under way is not sent (two in flight, one failing, would leave the bell opposite the server). A post sends the text as typed, never a blank one and
 * never twice at once; a failed post keeps the text.
 */
export class DiscussionState extends ChangeNotifier {
  readonly controller = new TextEditingController();
  /** Bumped when the comments should load again (a sign-in). */
  commentsReload = 0;
  private posting = false;
  /** A bell request under way: the service only toggles, so a second tap waits for the first's answer. */
  private bellBusy = false;
  private live = false;

  constructor(readonly news: News) {
    super();
  }

  /** While the page is shown; gives back what its leaving does. */
  attach(): () => void {
    this.live = true;
    return () => {
      this.live = false;
    };
  }

  get isPosting(): boolean {
    return this.posting;
  }

  /** The send button: the post, once signed in. */
  send(): void {
    void UserUtil.doIfUserLoggedIn(() => this.postComment())();
  }

  /** After a sign-in: the comments again (the user's own may be among them); nothing is posted. */
  refresh(): void {
    this.commentsReload += 1;
    this.notifyListeners();
  }

  async postComment(): Promise<void> {
    const text = this.controller.text;
    if (this.posting || !canSendComment(text)) return;
    this.setPosting(true);
    try {
      await DiscussionAPI.postQuibNewsComment(text, this.news.slug);
      // Whatever was typed while it was on its way stays.
      if (this.controller.text === text) this.controller.clear();
      TSREventBus.instance.fire('CommentPosted', 'Comment posted');
      // The service turns the commenter's notifications on by itself.
      this.subscribeParticularQuib({ displayMessage: false });
    } catch (error) {
      console.log('error iop ', String(error));
      if (error instanceof HttpError && error.response?.status === 401) {
        TSREventBus.instance.fire('ErrorState', ErrorState.UNAUTHORISED_ACCESS_ERROR);
      } else if (this.live) {
        AppMessages.showErrorMessage();
      }
    } finally {
      this.setPosting(false);
    }
  }

  /** Turns the card's notifications on; the request is sent unless `displayMessage` is false. */
  subscribeParticularQuib({ displayMessage = true }: { displayMessage?: boolean } = {}): void {
    const before = this.news.subscribed;
    this.news.subscribed = 1;
    this.message(texts(DISCUSSION_TEXTS).notificationOn);
    if (displayMessage) this.toggle(before, 1, NewsAPI.subscribeQuib(this.news.slug));
  }

  unSubscribeParticularQuib(): void {
    const before = this.news.subscribed;
    this.news.subscribed = 0;
    this.message(texts(DISCUSSION_TEXTS).notificationOff);
    this.toggle(before, 0, NewsAPI.unSubscribeQuib(this.news.slug));
  }

  /** The bell's tap; ignored while the previous tap's request is under way. */
  onBell(): void {
    if (this.bellBusy) return;
    if (this.news.subscribed === 1) this.unSubscribeParticularQuib();
    else this.subscribeParticularQuib();
  }

  /** A failed request puts the bell back, unless something else (a posted comment) has changed it since. */
  private toggle(before: number, after: number, request: Promise<unknown>): void {
    this.bellBusy = true;
    void request
      .then(
        (answered) => {
          if (answered) return;
          if (this.news.subscribed === after) this.news.subscribed = before;
          if (this.live) AppMessages.showErrorMessage();
        },
        () => {},
      )
      .finally(() => {
        this.bellBusy = false;
      });
  }

  private message(text: string): void {
    if (this.live) AppMessages.showSuccessMessage(text, NOTIFICATION_MESSAGE_SECONDS);
  }

  private setPosting(posting: boolean): void {
    this.posting = posting;
    this.notifyListeners();
  }
}
