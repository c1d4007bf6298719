import { absolute } from '../http/origins.ts';
import type { Origins } from '../http/origins.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import type { UserRecord } from '../store/types.ts';

export const SHARE_TYPES = [
  'NEWS',
  'POST',
  'POLL',
  'DISCUSSION',
  'CIRCLE',
  'USER',
  'QUIZGROUP',
  'PORTFOLIO',
  'CONTEST',
] as const;
export type ShareType = (typeof SHARE_TYPES)[number];

export interface ShareJson {
  link: string;
  text: string;
  images: string[];
}

/** Where each kind lives on the web site (the app opens these paths as routes). */
const SITE_PATH: Record<ShareType, (id: string) => string> = {
  NEWS: (id) => `/quibs/${id}`,
  POST: (id) => `/circle/post/${id}`,
  POLL: (id) => `/circle/poll/${id}`,
  DISCUSSION: (id) => `/circle/discussion/${id}`,
  CIRCLE: (id) => `/circle/${id}`,
  USER: (id) => `/circle/user-profile/${id}`,
  QUIZGROUP: (id) => `/play/quiz/${id}`,
  PORTFOLIO: (id) => `/play/portfolio/${id}`,
  CONTEST: (id) => `/circle/contest-detail-screen/${id}`,
};

const WORDING: Record<ShareType, string> = {
  NEWS: 'Read this market update on Tessarin',
  POST: 'Have a look at this post on Tessarin',
  POLL: 'Vote in this poll on Tessarin',
  DISCUSSION: 'Join this discussion on Tessarin',
  CIRCLE: 'Join this circle on Tessarin',
  USER: 'Follow this investor on Tessarin',
  QUIZGROUP: 'Play this quiz on Tessarin and win coins',
  PORTFOLIO: 'See how this portfolio is doing on Tessarin',
  CONTEST: 'Take part in this contest on Tessarin',
};

export function displayName(user: UserRecord): string {
  const n = user.profile.name;
  return n?.fullName || [n?.firstName, n?.lastName].filter(Boolean).join(' ') || user.account.firstName;
}

/** A user's share details, as embedded in their profile and answered by "v1/share". */
export function userShareDetails(o: Origins, user: UserRecord): ShareJson {
  const link = o.main + SITE_PATH.USER(user.profile.id);
  const picture = user.profile.dp?.fileURL;
  return {
    link,
    text: `Follow ${displayName(user)} on Tessarin, the community of Indian investors. ${link}`,
    images: picture ? [absolute(o, picture)] : [],
  };
}

/**
 * Share details for an item, or undefined when a kind the store holds has no such item. Kinds whose
 * items are not stored yet get the generic wording with a generated banner.
 */
export function shareDetailsFor(
  store: SandboxStore,
  o: Origins,
  type: ShareType,
  id: string,
): ShareJson | undefined {
  if (type === 'USER') {
    const user = store.users.get(id);
    return user ? userShareDetails(o, user) : undefined;
  }
  const link = o.main + SITE_PATH[type](encodeURIComponent(id));
  const banner = `/api/sandbox-media/banner/${type.toLowerCase()}-${slug(id)}.svg`;
  return { link, text: `${WORDING[type]}: ${link}`, images: [absolute(o, banner)] };
}

function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'item'
  );
}
