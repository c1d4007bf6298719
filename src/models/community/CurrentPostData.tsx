import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { BasePost } from './BasePost';

interface Holder {
  readonly post: BasePost;
}

const CurrentPostContext = createContext<Holder | null>(null);

/**
 * Puts a post around the body of a card or a full page, so that the header, the footer and the like
 * control below find their item without passing it down. Placing another post notifies the views below;
 * a change of the same post reaches them through the post itself (`useListenable(post)`).
 */
export function CurrentPostData({ post, children }: { post: BasePost; children: ReactNode }) {
  const holder = useMemo(() => ({ post }), [post]);
  return <CurrentPostContext.Provider value={holder}>{children}</CurrentPostContext.Provider>;
}

/** The nearest holder above the calling view; a view without one is a programming error. */
CurrentPostData.of = function useCurrentPostData(): Holder {
  const holder = useContext(CurrentPostContext);
  if (!holder) throw new Error('CurrentPostData.of: no CurrentPostData above this view');
  return holder;
};
