import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import type { Poll } from '@/models/Poll';
import type { PollPost } from '@/models/community/PollPost';
import { useBasePollWidgetState } from '../../useBasePollWidgetState';

/**
 * A feed poll's vote: sent for the chosen option, the post then takes the options and counts of the
 * answer (the card's other parts show them too), and the poll shows the answer. Any failure is written
 * to the console and gives nothing, so the buttons stay as they were.
 */
export async function handleOpinionSubmission(post: PollPost, optionId: string): Promise<Poll | undefined> {
  try {
    const reply = await feed_post_crud_api.submitPoll(post.id, optionId);
    post.updateFromJson(reply);
    return post.toBasePoll();
  } catch (error) {
    console.log('handleOpinionSubmission', String(error));
    return undefined;
  }
}

/** The votable poll of a feed poll: its question and buttons until the user has voted, then the results. */
export function FeedPollSubComponentWidget({ post }: { post: PollPost }) {
  const state = useBasePollWidgetState({
    getPollData: () => Promise.resolve(post.toBasePoll()),
    postPollData: (id) => handleOpinionSubmission(post, id),
    // Only the user's own vote shows the results; shares alone do not.
    isVotedAlready: () => post.options?.some((option) => option.voted === true) ?? false,
  });
  return <>{state.build()}</>;
}
