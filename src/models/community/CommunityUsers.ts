import { UserProfile } from '@/core/session/UserProfile';
import { JsonObject, readObject } from '@/core/util/json';
import { ItemStore } from '@/core/util/ItemStore';
import { ArrivedKeys } from './ArrivedKeys';

// A profile's fields are named as its JSON keys.
const FIELDS = Object.keys(new UserProfile({ id: '' }).toJson());

function takeArrived(held: UserProfile, fresh: UserProfile): void {
  const keys = ArrivedKeys.of(fresh);
  const into = held as unknown as Record<string, unknown>;
  const from = fresh as unknown as Record<string, unknown>;
  for (const name of FIELDS) if (!keys || keys.has(name)) into[name] = from[name];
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
