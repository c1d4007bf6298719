import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import type { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { reportBodyFailure } from './reportBodyFailure';

/**
 * The insight body's state: the insight it shows and its unlock. One unlock at a time: a call while one
 * is under way does nothing, so a double tap never spends the coins twice.
 */
export class FeedSmartInsightPostState extends ChangeNotifier {
  /** The unlock's answer; until then the very post the card holds (its refreshes show here too). */
  localInsight: SmartInsightPost;
  unlocking = false;

  constructor(post: SmartInsightPost) {
    super();
    this.localInsight = post;
  }

  /** Spends the coins; a failure leaves the insight locked, with the error snack bar. */
  async unlockInsight(): Promise<void> {
    if (this.unlocking) return;
    this.unlocking = true;
    this.notifyListeners();
    try {
      this.localInsight = await feed_post_crud_api.unlockSmartInsightById(this.localInsight.id);
    } catch (error) {
      reportBodyFailure(error, 'insight unlock');
    } finally {
      this.unlocking = false;
      this.notifyListeners();
    }
  }
}
