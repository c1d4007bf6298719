import { absolute } from '../http/origins.ts';
import type { Origins } from '../http/origins.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { Json, UserRecord } from '../store/types.ts';
import { userShareDetails } from './shareDetails.ts';

export interface ProfileView {
  origins: Origins;
  /** The signed-in user looking at the profile ("following" is false for guests and oneself). */
  viewerId?: string;
  /** The community bearer, carried only by the sign-in answer. */
  token?: string;
}

/**
 * A user as the community service answers it: the keys in the order the app writes them, absent ones
 * left out, counts and "following" (always told) worked out from the follow graph, pictures as full URLs.
 */
export function profileJson(store: SandboxStore, user: UserRecord, view: ProfileView): Record<string, Json> {
  const p = structuredClone(user.profile);
  const id = p.id;
  if (p.dp?.fileURL) p.dp.fileURL = absolute(view.origins, p.dp.fileURL);
  const following =
    view.viewerId !== undefined && view.viewerId !== id && store.isFollowing(view.viewerId, id);
  const ordered: Record<string, Json | undefined> = {
    id,
    roles: p.roles,
    name: p.name as Json,
    phone: p.phone,
    email: p.email,
    dob: p.dob,
    dp: p.dp as Json,
    profileBio: p.profileBio,
    interestedAreas: p.interestedAreas,
    totalReviews: p.totalReviews,
    totalPosts: p.totalPosts,
    profileHandler: p.profileHandler,
    profileBadges: p.profileBadges as Json,
    socialProfiles: p.socialProfiles as Json,
    followersCount: store.followersOf(id).length,
    followingsCount: store.followingsOf(id).length,
    profileCompletion: p.profileCompletion,
    sebiVerified: p.sebiVerified,
    investmentAdvisor: p.investmentAdvisor,
    newPosts: p.newPosts,
    token: view.token,
    following,
    shareDetails: userShareDetails(view.origins, user) as unknown as Json,
    createdOn: p.createdOn as Json,
  };
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(ordered)) if (value !== undefined) out[key] = value;
  return out;
}
