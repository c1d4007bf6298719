import { BaseHomeView } from './BaseHomeView';
import { useBaseHomeState } from './useBaseHomeState';

/** The user's liked cards as a feed, opened at one of them. */
export function LikedNewsWidget({ slug }: { slug?: string | null }) {
  const state = useBaseHomeState({ kind: 'liked', particularQuib: slug });
  return <BaseHomeView state={state} />;
}
