import type { ReadQuibJson } from './types.ts';

/**
 * One reader's news state: liked cards (newest like first), cards marked viewed, cards with notifications
 * on, and poll votes (card slug to the chosen option's index). Keyed by user for signed-in readers; viewed
 * marks may also be kept per device for guests. Values are replaced, never mutated.
 */
export interface NewsUserState {
  readonly likedSlugs: readonly string[];
  readonly viewedSlugs: readonly string[];
  readonly subscribedSlugs: readonly string[];
  readonly pollVotes: Readonly<Record<string, number>>;
}

export function emptyNewsUserState(): NewsUserState {
  return { likedSlugs: [], viewedSlugs: [], subscribedSlugs: [], pollVotes: {} };
}

export function likeCard(state: NewsUserState, slug: string): NewsUserState {
  return { ...state, likedSlugs: [slug, ...state.likedSlugs.filter((s) => s !== slug)] };
}

export function unlikeCard(state: NewsUserState, slug: string): NewsUserState {
  return { ...state, likedSlugs: state.likedSlugs.filter((s) => s !== slug) };
}

/** The notification request is one path for both directions, so it toggles. */
export function toggleCardSubscription(state: NewsUserState, slug: string): NewsUserState {
  const on = state.subscribedSlugs.includes(slug);
  return {
    ...state,
    subscribedSlugs: on ? state.subscribedSlugs.filter((s) => s !== slug) : [...state.subscribedSlugs, slug],
  };
}

/** Marks a card viewed; the answer counts the viewed and not-yet-viewed cards among `allSlugs`. */
export function markCardViewed(
  state: NewsUserState,
  slug: string,
  allSlugs: readonly string[],
): { state: NewsUserState; answer: ReadQuibJson } {
  const viewedSlugs = state.viewedSlugs.includes(slug) ? state.viewedSlugs : [...state.viewedSlugs, slug];
  const known = new Set(allSlugs);
  const read = viewedSlugs.filter((s) => known.has(s)).length;
  return { state: { ...state, viewedSlugs }, answer: { read, unread: known.size - read } };
}

/** Records a vote; a reader votes once, so a second vote keeps the first. */
export function voteInPoll(state: NewsUserState, slug: string, optionIndex: number): NewsUserState {
  if (slug in state.pollVotes || optionIndex < 0) return state;
  return { ...state, pollVotes: { ...state.pollVotes, [slug]: optionIndex } };
}
