import { CircleDpModel } from '@/core/session/CircleDpModel';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import type { JsonObject } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { field, jsonModel } from '@/core/util/jsonModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { circleDetailFields } from './circleDetailFields';
import { CommunityUsers } from './CommunityUsers';

const users = { fromJson: CommunityUsers.read };

const CircleJson = jsonModel({
  id: field.str('id'),
  ...circleDetailFields,
  /** The server's text, not read as a date. */
  createdOn: field.optStr('createdOn'),
  /** Members; a join adds one here, a leave takes one off. */
  memberCount: field.optInt('memberCount'),
  active: field.optBool('active'),
  dp: field.optObj('dp', CircleDpModel),
  verified: field.optBool('verified'),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  /** The stock symbol of a company circle's company. */
  system: field.optStr('system'),
  socialProfiles: field.optObj('socialProfiles', SocialProfilesModel),
  owner: field.optObj('owner', users),
  /** The signed-in user has joined the circle. */
  following: field.optBool('following'),
  newPosts: field.optInt('newPosts'),
  /** Users who may post updates and moderate; the owner is one only when listed. */
  contributorsList: field.optList('contributorsList', users),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});

const circles = new ItemStore<CircleModel>((held, fresh) => held.takeArrived(fresh));

/**
 * A circle: a community group around a topic or a listed company. One object per id: every list, card
 * and page of a circle shows the same object, and a join changes `following` and `memberCount` on it
 * (each change notifies, so every view of the circle redraws). `new CircleModel({ id })` is a circle
 * known only by id (a link). `toJson` writes the 21 keys, null when empty, nested parts as objects:
 * `fromJson` reads it back into an equal circle.
 */
export class CircleModel extends CircleJson.base({
  extends: ChangeNotifier,
  notify: ['memberCount', 'following'],
  toJson: true,
}) {
  /** The held circle for a circle JSON (a circle already held is updated in place and handed back). */
  static override readonly fromJson = (json: unknown): CircleModel => CircleModel.read(json).hold();

  /** Reads a circle without touching the held ones; `hold()` makes it the one object of its id. */
  static readonly read = CircleJson.reader(this);

  static override decoded(circle: CircleModel, o: JsonObject): CircleModel {
    return ArrivedKeys.mark(circle, o);
  }

  /** The one object for this circle's id, its owner and contributors the held users. */
  hold(): CircleModel {
    const { owner, contributorsList } = this;
    CircleJson.set(this, {
      owner: owner && CommunityUsers.hold(owner),
      contributorsList: contributorsList?.map((user) => CommunityUsers.hold(user)),
    });
    return circles.hold(this.id, this);
  }

  /** Takes the fields of a fresh copy whose keys arrived; views redraw. */
  takeArrived(fresh: CircleModel): void {
    CircleJson.take(this, fresh, ArrivedKeys.of(fresh));
    this.notifyListeners();
  }

  /** For tests: forget every held circle. */
  static forgetAll(): void {
    circles.clear();
  }
}
