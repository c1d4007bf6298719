import { CircleDpModel } from '@/core/session/CircleDpModel';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import type { UserProfile } from '@/core/session/UserProfile';
import { ShareResponse } from '@/core/share/ShareResponse';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import { ActionButtonModel } from '@/models/ActionButtonModel';
import { ArrivedKeys } from './ArrivedKeys';
import { CommunityUsers } from './CommunityUsers';

const users = { fromJson: CommunityUsers.read };

const CircleJson = jsonModel({
  id: field.str('id'),
  name: field.optStr('name'),
  description: field.optStr('description'),
  subscriptionType: field.optStr('subscriptionType'),
  category: field.optStr('category'),
  topic: field.optStr('topic'),
  industry: field.optStr('industry'),
  advisorType: field.optStr('advisorType'),
  /** The server's text, not read as a date. */
  createdOn: field.optStr('createdOn'),
  memberCount: field.optInt('memberCount'),
  active: field.optBool('active'),
  dp: field.optObj('dp', CircleDpModel),
  verified: field.optBool('verified'),
  actionButton: field.optObj('actionButton', ActionButtonModel),
  system: field.optStr('system'),
  socialProfiles: field.optObj('socialProfiles', SocialProfilesModel),
  owner: field.optObj('owner', users),
  following: field.optBool('following'),
  newPosts: field.optInt('newPosts'),
  contributorsList: field.optList('contributorsList', users),
  shareDetails: field.optObj('shareDetails', ShareResponse),
});
export type CircleFields = FieldsOf<typeof CircleJson.shape>;

const circles = new ItemStore<CircleModel>((held, fresh) => held.takeArrived(fresh));

/**
 * A circle: a community group around a topic or a listed company. One object per id: every list, card
 * and page of a circle shows the same object, and a join changes `following` and `memberCount` on it
 * (each change notifies, so every view of the circle redraws).
 */
export class CircleModel extends ChangeNotifier {
  private f: CircleFields;

  /** A circle from its fields; `new CircleModel({ id })` for a circle known only by id (a link). */
  constructor(fields: CircleFields) {
    super();
    this.f = fields;
  }

  get id(): string {
    return this.f.id;
  }
  get name(): string | undefined {
    return this.f.name;
  }
  get description(): string | undefined {
    return this.f.description;
  }
  /** "FREE" for circles this app creates. */
  get subscriptionType(): string | undefined {
    return this.f.subscriptionType;
  }
  /** "Topic Circle" or "Company Circle", as it arrived. */
  get category(): string | undefined {
    return this.f.category;
  }
  get topic(): string | undefined {
    return this.f.topic;
  }
  get industry(): string | undefined {
    return this.f.industry;
  }
  get advisorType(): string | undefined {
    return this.f.advisorType;
  }
  get createdOn(): string | undefined {
    return this.f.createdOn;
  }
  get active(): boolean | undefined {
    return this.f.active;
  }
  get dp(): CircleDpModel | undefined {
    return this.f.dp;
  }
  get verified(): boolean | undefined {
    return this.f.verified;
  }
  get actionButton(): ActionButtonModel | undefined {
    return this.f.actionButton;
  }
  /** The stock symbol of a company circle's company. */
  get system(): string | undefined {
    return this.f.system;
  }
  get socialProfiles(): SocialProfilesModel | undefined {
    return this.f.socialProfiles;
  }
  get owner(): UserProfile | undefined {
    return this.f.owner;
  }
  get newPosts(): number | undefined {
    return this.f.newPosts;
  }
  /** Users who may post updates and moderate; the owner is one only when listed. */
  get contributorsList(): UserProfile[] | undefined {
    return this.f.contributorsList;
  }
  get shareDetails(): ShareResponse | undefined {
    return this.f.shareDetails;
  }

  /** Members; a join adds one here, a leave takes one off. */
  get memberCount(): number | undefined {
    return this.f.memberCount;
  }
  set memberCount(value: number | undefined) {
    if (value === this.f.memberCount) return;
    this.f = { ...this.f, memberCount: value };
    this.notifyListeners();
  }

  /** The signed-in user has joined the circle. */
  get following(): boolean | undefined {
    return this.f.following;
  }
  set following(value: boolean | undefined) {
    if (value === this.f.following) return;
    this.f = { ...this.f, following: value };
    this.notifyListeners();
  }

  /** The held circle for a circle JSON (a circle already held is updated in place and handed back). */
  static fromJson(json: unknown): CircleModel {
    return CircleModel.read(json).hold();
  }

  /** Reads a circle without touching the held ones; `hold()` makes it the one object of its id. */
  static read(json: unknown): CircleModel {
    const read = (o: JsonObject) => ArrivedKeys.mark(new CircleModel(CircleJson.read(o)), o);
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }

  /** The one object for this circle's id, its owner and contributors the held users. */
  hold(): CircleModel {
    const { owner, contributorsList } = this.f;
    this.f = {
      ...this.f,
      owner: owner && CommunityUsers.hold(owner),
      contributorsList: contributorsList?.map((user) => CommunityUsers.hold(user)),
    };
    return circles.hold(this.f.id, this);
  }

  /** Takes the fields of a fresh copy whose keys arrived; views redraw. */
  takeArrived(fresh: CircleModel): void {
    this.f = ArrivedKeys.merge(CircleJson.shape, this.f, fresh.f, ArrivedKeys.of(fresh));
    this.notifyListeners();
  }

  /** The 21 keys, null when empty, nested parts as objects: `fromJson` reads it back into an equal circle. */
  toJson(): JsonMap {
    return CircleJson.toJson(this.f);
  }

  /** For tests: forget every held circle. */
  static forgetAll(): void {
    circles.clear();
  }
}
