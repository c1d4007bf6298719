import type { ReactNode } from 'react';
import { useBasePollWidgetState } from '@/widgets/community/useBasePollWidgetState';
import { DiscussionAPI } from './DiscussionAPI';

/**
 * A card's poll: loaded once, buttons until the user has voted (a vote goes through sign-in), then the
 * results. Nothing shows while there is no poll, not even the `frame` it is shown in.
 */
export function PollWidget({ slug, frame }: { slug: string; frame?: (poll: ReactNode) => ReactNode }) {
  const state = useBasePollWidgetState({
    getPollData: (signal) => DiscussionAPI.getPoll(slug, { signal }),
    postPollData: (id) => DiscussionAPI.quibVote(id, slug),
  });
  if (!state.poll) return null;
  const view = state.build();
  return <>{frame ? frame(view) : view}</>;
}
