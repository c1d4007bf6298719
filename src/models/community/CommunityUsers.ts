import { UserProfile } from '@/core/session/UserProfile';
import { JsonObject, readObject } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { JsonModel } from '@/core/util/jsonModel';
import { ArrivedKeys } from './ArrivedKeys';

function takeArrived(held: UserProfile, fresh: UserProfile): void {
  JsonModel.of(held).take(held, fresh, ArrivedKeys.of(fresh));
  held.notifyListeners();
}

const users = new ItemStore<UserProfile>(takeArrived);

/**
 * The users of the community items (authors, owners, contributors, comment writers), one object per id:
 * a user decoded again updates the held object with the keys that arrived, so a short author form in a
 * post never empties the counts a profile page shows. The signed-in user's own profile is not held
 * here: it carries the session's token.
 */
export const CommunityUsers = {
  /** The held user for a user JSON. */
  fromJson(json: unknown): UserProfile {
    return CommunityUsers.hold(CommunityUsers.read(json));
  },

  /** Reads a user without touching the held ones (a refresh reads everything before it applies any). */
  read(json: unknown): UserProfile {
    const read = (o: JsonObject) => ArrivedKeys.mark(UserProfile.fromJson(o), o);
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  },

  /** The one object for this user: the held one updated from `fresh`, or `fresh`, now held. */
  hold(fresh: UserProfile): UserProfile {
    return users.hold(fresh.id, fresh);
  },

  get(id: string): UserProfile | undefined {
    return users.get(id);
  },

  /** For tests: forget every held user. */
  forgetAll(): void {
    users.clear();
  },
};
