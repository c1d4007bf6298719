import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { ItemStore } from '@/core/util/ItemStore';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { Company } from './Company';
import { MoreInfo } from './MoreInfo';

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
  subscribed: field.int('subscribed'),
  bookmarked: field.int('bookmarked'),
  commentsCount: field.optInt('comments_count').unkept(),
  companies: field.list('companies', { fromJson: Company.companyFromJson }),
  pollCount: field.int('poll_count'),
  /** Decimal epoch seconds, as the text the server sent. */
  createdAt: field.str('created_at'),
  shareDetails: field.optObj('share_details', ShareResponse),
  moreInfo: field.optObj('more_info', { fromJson: MoreInfo.moreInfoFromJson }),
});

export type NewsFields = FieldsOf<typeof NewsJson.shape>;

/** Every card the app holds, by slug: a card decoded again updates the one object every view shows. */
const cards = new ItemStore<News>((held, fresh) => held.updateFrom(fresh));

/**
 * One news card. The feed's list, the card view and the discussion page share one object (a card decoded
 * again, in any list, updates it in place), and the like and notification states are changed on it:
 * every change notifies, so every view watching the card (`useListenable(news)`) redraws. A card is never
 * disposed by a view: views only add and remove listeners.
 */
export class News extends ChangeNotifier {
  private fields: NewsFields;
  private _moreInfo: MoreInfo;

  constructor(fields: NewsFields) {
    super();
    this.fields = fields;
    this._moreInfo = fields.moreInfo ?? new MoreInfo();
  }

  get title(): string {
    return this.fields.title;
  }
  get slug(): string {
    return this.fields.slug;
  }
  get bannerLink(): string {
    return this.fields.bannerLink;
  }
  get imageCourtesy(): string | undefined {
    return this.fields.imageCourtesy;
  }
  get content(): string {
    return this.fields.content;
  }
  get companies(): readonly Company[] {
    return this.fields.companies;
  }
  get pollCount(): number {
    return this.fields.pollCount;
  }
  get createdAt(): string {
    return this.fields.createdAt;
  }
  get shareDetails(): ShareResponse | undefined {
    return this.fields.shareDetails;
  }
  get moreInfo(): MoreInfo {
    return this._moreInfo;
  }

  /** 1 while the user has notifications on for this card. */
  get subscribed(): number {
    return this.fields.subscribed;
  }
  set subscribed(value: number) {
    if (value === this.fields.subscribed) return;
    this.fields = { ...this.fields, subscribed: value };
    this.notifyListeners();
  }

  /** 1 while the user likes the card; any other value means not liked. */
  get bookmarked(): number {
    return this.fields.bookmarked;
  }
  set bookmarked(value: number) {
    if (value === this.fields.bookmarked) return;
    this.fields = { ...this.fields, bookmarked: value };
    this.notifyListeners();
  }

  get isBookmarked(): boolean {
    return this.fields.bookmarked === 1;
  }

  get isSubscribed(): boolean {
    return this.fields.subscribed === 1;
  }

  /** Takes what the server sent of this card now; its views redraw. */
  updateFrom(fresh: News): void {
    this.fields = fresh.fields;
    this._moreInfo = fresh._moreInfo;
    this.notifyListeners();
  }

  /** The one card object for a card JSON: the card already held, updated, or a new one. */
  static fromJson(json: unknown): News {
    const card = new News(NewsJson.fromJson(json));
    return cards.hold(card.slug, card);
  }

  /** For tests: forget every held card. */
  static forgetAll(): void {
    cards.clear();
  }
}
