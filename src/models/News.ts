import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { JsonObject, readObject } from '@/core/util/json';
import { Company } from './Company';
import { MoreInfo } from './MoreInfo';

export interface NewsFields {
  title: string;
  slug: string;
  bannerLink: string;
  imageCourtesy?: string;
  content: string;
  subscribed: number;
  bookmarked: number;
  companies: Company[];
  pollCount: number;
  /** Decimal epoch seconds, as the text the server sent. */
  createdAt: string;
  shareDetails?: ShareResponse;
  moreInfo?: MoreInfo;
}

/**
 * One news card. The feed's list, the card view and the discussion page share one object, and the like
 * and notification states are changed on it in place: setting `bookmarked` or `subscribed` notifies, so
 * every view watching the card (`useListenable(news)`) redraws. A card is never disposed by a view: views
 * only add and remove listeners.
 */
export class News extends ChangeNotifier {
  readonly title: string;
  readonly slug: string;
  readonly bannerLink: string;
  readonly imageCourtesy?: string;
  readonly content: string;
  readonly companies: Company[];
  readonly pollCount: number;
  readonly createdAt: string;
  readonly shareDetails?: ShareResponse;
  readonly moreInfo: MoreInfo;
  private _subscribed: number;
  private _bookmarked: number;

  constructor(fields: NewsFields) {
    super();
    this.title = fields.title;
    this.slug = fields.slug;
    this.bannerLink = fields.bannerLink;
    this.imageCourtesy = fields.imageCourtesy;
    this.content = fields.content;
    this._subscribed = fields.subscribed;
    this._bookmarked = fields.bookmarked;
    this.companies = fields.companies;
    this.pollCount = fields.pollCount;
    this.createdAt = fields.createdAt;
    this.shareDetails = fields.shareDetails;
    this.moreInfo = fields.moreInfo ?? new MoreInfo();
  }

  /** 1 while the user has notifications on for this card. */
  get subscribed(): number {
    return this._subscribed;
  }
  set subscribed(value: number) {
    if (value === this._subscribed) return;
    this._subscribed = value;
    this.notifyListeners();
  }

  /** 1 while the user likes the card; any other value means not liked. */
  get bookmarked(): number {
    return this._bookmarked;
  }
  set bookmarked(value: number) {
    if (value === this._bookmarked) return;
    this._bookmarked = value;
    this.notifyListeners();
  }

  get isBookmarked(): boolean {
    return this._bookmarked === 1;
  }

  get isSubscribed(): boolean {
    return this._subscribed === 1;
  }

  /** From a card object; a missing or mistyped key fails the whole card (there is no partial card). */
  static fromJson(json: unknown): News {
    return json instanceof JsonObject ? News.read(json) : readObject(json, News.read);
  }

  private static read(o: JsonObject): News {
    const title = o.str('title');
    const slug = o.str('slug');
    o.str('url'); // required, not kept
    const bannerLink = o.str('banner_link');
    const imageCourtesy = o.optStr('image_courtesy');
    o.optStr('share_asset_link');
    const content = o.str('content');
    o.optStr('source_link');
    const subscribed = o.int('subscribed');
    const bookmarked = o.int('bookmarked');
    o.optInt('comments_count');
    const companies = o.list('companies', (v) => v.obj(Company.companyFromJson));
    const pollCount = o.int('poll_count');
    const createdAt = o.str('created_at');
    const shareDetails = o.optObj('share_details', ShareResponse.fromJson);
    const moreInfo = o.optObj('more_info', MoreInfo.moreInfoFromJson);
    return new News({
      title,
      slug,
      bannerLink,
      imageCourtesy,
      content,
      subscribed,
      bookmarked,
      companies,
      pollCount,
      createdAt,
      shareDetails,
      moreInfo,
    });
  }
}
