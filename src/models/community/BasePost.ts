import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { readObject, type JsonObject } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { field, JsonModel, type Shape } from '@/core/util/jsonModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { CircleModel } from './CircleModel';
import { CommunityUsers } from './CommunityUsers';
import { EmbeddedLinks } from './EmbeddedLinks';
import { InteractionCount } from './InteractionCount';
import { IsoDateTime } from './IsoDateTime';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';

// Declared in the order `toJson` writes the keys; the author is read, not written.
const BasePostJson = new KindModel({
  id: field.str('id'),
  createdBy: field.optStr('createdBy'),
  updatedBy: field.optStr('updatedBy'),
  circleId: field.optStr('circleId'),
  /** "CIRCLE" or "USER" as it arrived (`base_post_model.findPostedAsValue`). */
  postedAs: field.optStr('postedAs'),
  /** The kind's name as it arrived (`base_post_model.findPostType`). */
  postType: field.optStr('postType'),
  /** Pinned at the top of its circle. */
  pinned: field.optBool('pinned'),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  createdOn: IsoDateTime.field('createdOn'),
  updatedOn: IsoDateTime.field('updatedOn'),
  lastInteractedOn: IsoDateTime.field('lastInteractedOn'),
  /** The counters; changed by setting new ones. */
  interaction: field.optObj('interaction', InteractionCount),
  embeddedLinks: field.optList('embeddedLinks', EmbeddedLinks),
  /** The signed-in user likes it. */
  liked: field.optBool('liked'),
  disliked: field.optBool('disliked'),
  circle: field.optObj('circle', { fromJson: CircleModel.read }),
  /** Ready-made share link and text. */
  shareDetails: field.optObj('shareDetails', ShareResponse),
  /** The author. */
  user: notWritten(field.optObj('user', { fromJson: CommunityUsers.read })),
  viewed: field.optBool('viewed').unkept(),
  shared: field.optBool('shared').unkept(),
});

/** What a refresh takes of the common fields, read in this order after the kind's own. */
const REFRESHED = ['liked', 'disliked', 'pinned', 'updatedOn', 'lastInteractedOn', 'interaction', 'circle'];

/** One store per kind class, so an id read with another kind's reader never changes a held item's class. */
const stores = new Map<object, ItemStore<BasePost>>();
function storeOf(kind: object): ItemStore<BasePost> {
  let store = stores.get(kind);
  if (!store) stores.set(kind, (store = new ItemStore<BasePost>((held, fresh) => held.takeArrived(fresh))));
  return store;
}

/**
 * An item of a feed, of any kind: the fields all kinds share. A kind declares its own fields on top
 * (`KindModel`), read before the common ones and written after them. One object per id and kind: the
 * list that decoded it, its card and the full page share it, and likes, pins, votes and refreshes change
 * it in place; every change notifies, so every view of the item redraws (`useListenable(post)`).
 * `toJson` writes every key but the author, null when empty; a refresh reads back everything it takes.
 * A kind without a class of its own is read as a plain item whose `postType` stays as it arrived.
 */
export class BasePost extends BasePostJson.base({
  extends: ChangeNotifier,
  notify: ['pinned', 'liked', 'disliked', 'interaction'],
  toJson: true,
}) {
  static override readonly fromJson = BasePostJson.reader(this);

  /** The kind's own fields a refresh takes (a poll's options), read before the common ones. */
  static readonly refreshed: readonly string[] = [];

  /** The one object for the item's id: the held one, updated, or this one, now held. */
  static override decoded<T extends BasePost>(post: T, o: JsonObject): T {
    return ArrivedKeys.mark(post, o).hold();
  }

  /** The one object for this item's id and kind; its circle and users become the held ones. */
  hold(): this {
    this.holdParts();
    return storeOf(this.constructor).hold(this.id, this) as this;
  }

  protected holdParts(): void {
    const { circle, user } = this;
    BasePostJson.set(this, { circle: circle?.hold(), user: user && CommunityUsers.hold(user) });
  }

  /** Takes the fields of a fresh copy of this item whose keys arrived; views redraw once. */
  takeArrived(fresh: BasePost): void {
    JsonModel.of(this).take(this, fresh, ArrivedKeys.of(fresh));
    this.notifyListeners();
  }

  /**
   * Refreshes the item in place from a server reply or the `toJson()` of a fresher copy: what the kind
   * takes, then the flags, dates, counters and circle (kept when the map has none); everything else
   * stays. Everything is read before anything changes, so a map that fails to read leaves the item as
   * it was.
   */
  updateFromJson(json: unknown): void {
    if (json === null || json === undefined) return;
    const apply = readObject(json, (o) => this.readRefresh(o));
    apply();
    this.notifyListeners();
  }

  /** Reads what a refresh takes ("viewed" and "shared" are checked); the returned step applies it. */
  protected readRefresh(o: JsonObject): () => void {
    const { refreshed } = this.constructor as typeof BasePost;
    const model = JsonModel.of(this) as KindModel<Shape>;
    const changes = model.readFields(o, [...refreshed, ...REFRESHED, 'viewed', 'shared']);
    return () => {
      const circle = changes.circle as CircleModel | undefined;
      model.set(this, { ...changes, circle: circle ? circle.hold() : this.circle });
    };
  }

  /** For tests: forget every held item of every kind. */
  static forgetAll(): void {
    for (const store of stores.values()) store.clear();
  }
}
