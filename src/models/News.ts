import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { ItemStore } from '@/core/util/ItemStore';
import { field, jsonModel } from '@/core/util/jsonModel';
import { Company } from './Company';
import { MoreInfo } from './MoreInfo';

const NO_MORE_INFO = Object.freeze(new MoreInfo());

/** A card object as the main service sends it; a missing or mistyped key fails the whole card. */
const NewsJson = jsonModel({
  title: field.str('title'),
  slug: field.str('slug'),
  url: field.str('url').unkept(),
  bannerLink: field.str('banner_link'),
  imageCourtesy: field.optStr('image_courtesy'),
  shareAssetLink: field.optStr('share_asset_link').unkept(),
  content: field.str('content'),
  sourceLink: field.optStr('source_link').unkept(),
  /** 1 while the user has notifications on for this card. */
  subscribed: field.int('subscribed'),
  /** 1 while the user likes the card; any other value means not liked. */
  bookmarked: field.int('bookmarked'),
  commentsCount: field.optInt('comments_count').unkept(),
  companies: field.list('companies', { fromJson: Company.companyFromJson }),
  pollCount: field.int('poll_count'),
  /** Decimal epoch seconds, as the text the server sent. */
  createdAt: field.str('created_at'),
  shareDetails: field.optObj('share_details', ShareResponse),
  /** None (absent or null) gives a line with nothing in it. */
  moreInfo: field.optObj('more_info', MoreInfo).or(NO_MORE_INFO),
});

/** Every card the app holds, by slug: a card decoded again updates the one object every view shows. */
const cards = new ItemStore<News>((held, fresh) => held.updateFrom(fresh));

/**
 * One news card. The feed's list, the card view and the discussion page share one object (a card decoded
 * again, in any list, updates it in place), and the like and notification states are changed on it:
 * every change notifies, so every view watching the card (`useListenable(news)`) redraws. A card is never
 * disposed by a view: views only add and remove listeners.
 */
export class News extends NewsJson.base({ extends: ChangeNotifier, notify: ['subscribed', 'bookmarked'] }) {
  /** The one card object for a card JSON: the card already held, updated, or a new one. */
  static override readonly fromJson = NewsJson.reader(this);

  static override decoded(card: News): News {
    return cards.hold(card.slug, card);
  }

  get isBookmarked(): boolean {
    return this.bookmarked === 1;
  }

  get isSubscribed(): boolean {
    return this.subscribed === 1;
  }

  /** Takes what the server sent of this card now; its views redraw. */
  updateFrom(fresh: News): void {
    NewsJson.take(this, fresh);
    this.notifyListeners();
  }

  /** For tests: forget every held card. */
  static forgetAll(): void {
    cards.clear();
  }
}
