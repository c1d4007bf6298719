import type { UserProfile } from '@/core/session/UserProfile';
import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { field, jsonModel, type Field, type FieldsOf } from '@/core/util/jsonModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { CircleModel } from './CircleModel';
import { CommunityUsers } from './CommunityUsers';
import { EmbeddedLinks } from './EmbeddedLinks';
import { InteractionCount } from './InteractionCount';
import { IsoDateTime } from './IsoDateTime';

/** A field that is read and kept but not written by `toJson`. */
export function notWritten<V>(f: Field<V>): Field<V> {
  return f.map((value) => value);
}

// Declared in the order `toJson` writes the keys; the author is read, not written.
const BasePostJson = jsonModel({
  id: field.str('id'),
  createdBy: field.optStr('createdBy'),
  updatedBy: field.optStr('updatedBy'),
  circleId: field.optStr('circleId'),
  postedAs: field.optStr('postedAs'),
  postType: field.optStr('postType'),
  pinned: field.optBool('pinned'),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  createdOn: IsoDateTime.field('createdOn'),
  updatedOn: IsoDateTime.field('updatedOn'),
  lastInteractedOn: IsoDateTime.field('lastInteractedOn'),
  interaction: field.optObj('interaction', InteractionCount),
  embeddedLinks: field.optList('embeddedLinks', EmbeddedLinks),
  liked: field.optBool('liked'),
  disliked: field.optBool('disliked'),
  circle: field.optObj('circle', { fromJson: CircleModel.read }),
  shareDetails: field.optObj('shareDetails', ShareResponse),
  user: notWritten(field.optObj('user', { fromJson: CommunityUsers.read })),
  viewed: field.optBool('viewed').unkept(),
  shared: field.optBool('shared').unkept(),
});
export type BasePostFields = FieldsOf<typeof BasePostJson.shape>;

/** One store per kind class, so an id read with another kind's reader never changes a held item's class. */
const stores = new Map<object, ItemStore<BasePost>>();
function storeOf(kind: object): ItemStore<BasePost> {
  let store = stores.get(kind);
  if (!store) stores.set(kind, (store = new ItemStore<BasePost>((held, fresh) => held.takeArrived(fresh))));
  return store;
}

/**
 * An item of a feed, of any kind: the fields all kinds share. One object per id and kind: the list that
 * decoded it, its card and the full page share it, and likes, pins, votes and refreshes change it in
 * place; every change notifies, so every view of the item redraws (`useListenable(post)`).
 */
export class BasePost extends ChangeNotifier {
  private b: BasePostFields;

  constructor(fields: BasePostFields) {
    super();
    this.b = fields;
  }

  get id(): string {
    return this.b.id;
  }
  get createdBy(): string | undefined {
    return this.b.createdBy;
  }
  get updatedBy(): string | undefined {
    return this.b.updatedBy;
  }
  get circleId(): string | undefined {
    return this.b.circleId;
  }
  /** "CIRCLE" or "USER" as it arrived (`base_post_model.findPostedAsValue`). */
  get postedAs(): string | undefined {
    return this.b.postedAs;
  }
  /** The kind's name as it arrived (`base_post_model.findPostType`). */
  get postType(): string | undefined {
    return this.b.postType;
  }
  get actionButton(): ActionButtonModel | undefined {
    return this.b.actionButton;
  }
  get createdOn(): Date | undefined {
    return this.b.createdOn;
  }
  get updatedOn(): Date | undefined {
    return this.b.updatedOn;
  }
  get lastInteractedOn(): Date | undefined {
    return this.b.lastInteractedOn;
  }
  get embeddedLinks(): EmbeddedLinks[] | undefined {
    return this.b.embeddedLinks;
  }
  get circle(): CircleModel | undefined {
    return this.b.circle;
  }
  /** The author. */
  get user(): UserProfile | undefined {
    return this.b.user;
  }
  /** Ready-made share link and text; the writer uses this accessor. */
  get shareDetails(): ShareResponse | undefined {
    return this.b.shareDetails;
  }

  /** Pinned at the top of its circle. */
  get pinned(): boolean | undefined {
    return this.b.pinned;
  }
  set pinned(value: boolean | undefined) {
    this.edit('pinned', value);
  }

  /** The signed-in user likes it. */
  get liked(): boolean | undefined {
    return this.b.liked;
  }
  set liked(value: boolean | undefined) {
    this.edit('liked', value);
  }

  get disliked(): boolean | undefined {
    return this.b.disliked;
  }
  set disliked(value: boolean | undefined) {
    this.edit('disliked', value);
  }

  /** The counters; changed by setting new ones. */
  get interaction(): InteractionCount | undefined {
    return this.b.interaction;
  }
  set interaction(value: InteractionCount | undefined) {
    this.edit('interaction', value);
  }

  private edit<K extends keyof BasePostFields>(name: K, value: BasePostFields[K]): void {
    if (this.b[name] === value) return;
    this.b = { ...this.b, [name]: value };
    this.notifyListeners();
  }

  /** A plain item, for kinds without a class of their own; `postType` stays as it arrived. */
  static fromJson(json: unknown): BasePost {
    return BasePost.decode(json, (o) => new BasePost(BasePost.readBase(o)));
  }

  /** Reads with `make`, then hands back the one object for the item's id. */
  protected static decode<T extends BasePost>(json: unknown, make: (o: JsonObject) => T): T {
    const read = (o: JsonObject) => ArrivedKeys.mark(make(o), o);
    const fresh = json instanceof JsonObject ? read(json) : readObject(json, read);
    return fresh.hold();
  }

  protected static readBase(o: JsonObject): BasePostFields {
    return BasePostJson.read(o);
  }

  /** The one object for this item's id and kind; its circle and users become the held ones. */
  hold(): this {
    this.holdParts();
    return storeOf(this.constructor).hold(this.id, this) as this;
  }

  protected holdParts(): void {
    const { circle, user } = this.b;
    this.b = { ...this.b, circle: circle?.hold(), user: user && CommunityUsers.hold(user) };
  }

  /** Takes the fields of a fresh copy of this item whose keys arrived; views redraw once. */
  takeArrived(fresh: BasePost): void {
    this.mergeArrived(fresh, ArrivedKeys.of(fresh));
    this.notifyListeners();
  }

  protected mergeArrived(fresh: BasePost, keys: ReadonlySet<string> | undefined): void {
    this.b = ArrivedKeys.merge(BasePostJson.shape, this.b, fresh.b, keys);
  }

  /**
   * Refreshes the item in place from a server reply or the `toJson()` of a fresher copy: the flags,
   * dates, counters and circle (kept when the map has none), plus what the kind adds. Everything is
   * read before anything changes, so a map that fails to read leaves the item as it was.
   */
  updateFromJson(json: unknown): void {
    if (json === null || json === undefined) return;
    const apply = readObject(json, (o) => this.readRefresh(o));
    apply();
    this.notifyListeners();
  }

  /** Reads what a refresh takes; the returned step applies it. */
  protected readRefresh(o: JsonObject): () => void {
    const liked = o.optBool('liked');
    const disliked = o.optBool('disliked');
    const pinned = o.optBool('pinned');
    const updatedOn = IsoDateTime.read(o.value('updatedOn'));
    const lastInteractedOn = IsoDateTime.read(o.value('lastInteractedOn'));
    const interaction = o.optObj('interaction', InteractionCount.fromJson);
    const circle = o.optObj('circle', CircleModel.read);
    o.optBool('viewed');
    o.optBool('shared');
    return () => {
      this.b = {
        ...this.b,
        liked,
        disliked,
        pinned,
        updatedOn,
        lastInteractedOn,
        interaction,
        circle: circle ? circle.hold() : this.b.circle,
      };
    };
  }

  /** Every key but the author, null when empty; a refresh reads back everything it takes. */
  toJson(): JsonMap {
    const json = BasePostJson.toJson(this.b);
    json.shareDetails = this.shareDetails?.toJson() ?? null;
    return json;
  }

  /** For tests: forget every held item of every kind. */
  static forgetAll(): void {
    for (const store of stores.values()) store.clear();
  }
}
