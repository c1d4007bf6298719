/*
 * Tests a feed poll through the whole card, from the first drawing to a vote and a refresh. The
 * sandbox server answers the requests, and its log and fault list let a test count votes and make
 * one fail. The poll's data arrives through a promise, so the tests wait for its state instead of
 * reading it straight after rendering. Each test starts with a demo session.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { JsonMap } from '@/core/util/json';
import { feed_post_crud_api } from '@/models/community/api/feed_post_crud_api';
import { base_post_model } from '@/models/community/base_post_model';
import { PollPost } from '@/models/community/PollPost';
import { pollJson } from '@/models/community/testing/communityFixtures';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { FeedPostCardWidget } from '../FeedPostCardWidget';

const body = () => screen.getByRole('article').querySelector<HTMLElement>('[data-post-body="poll"]')!;
/**
 * Reads "open" while the buttons show and "answered" once the results do. It is undefined until
 * the poll is drawn.
 */
const poll = () => body().querySelector('[data-poll]')?.getAttribute('data-poll');
/**
 * A vote that the server refuses is logged too, so the failed and the successful try below add up
 * to two.
 */
const votes = (id: string) =>
  sandboxState.log.list().filter((e) => e.method === 'PATCH' && e.path.startsWith(`/v1/polls/${id}/`));
/**
 * Clears only the voted flags and leaves the shares as they are, to prove that shares alone do not
 * bring up the results.
 */
const notVoted = (json: JsonMap): JsonMap => ({
  ...json,
  options: (pollJson.options as JsonMap[]).map((o) => ({ ...o, voted: false })),
});

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  navigatorKey.current = null;
});

describe('a feed poll', () => {
  it.each([
    ['no one chose: the buttons, shares or not', notVoted(pollJson), 'open'],
    ["the user's vote: the results", pollJson, 'answered'],
  ])('%s', async (_case, json, shown) => {
    renderStage(<FeedPostCardWidget post={base_post_model.convertJsonToCorrespondingFeedObject(json)} />);
    await vi.waitFor(() => expect(poll()).toBe(shown));
  });

  it.each([
    ['with a link: a button across the body', { label: 'Read the policy', action: 'https://x.example' }, 1],
    ['without one: none', { label: 'Read the policy' }, 0],
  ])('an action button %s', (_case, actionButton, count) => {
    renderStage(
      <FeedPostCardWidget
        post={base_post_model.convertJsonToCorrespondingFeedObject({ ...pollJson, actionButton })}
      />,
    );
    expect(body().querySelectorAll('.tsr-post-action--full')).toHaveLength(count);
  });

  it("a vote shows the answer's results and refreshes the post; a failed one leaves the buttons for another try", async () => {
    const user = userEvent.setup();
    const post = await feed_post_crud_api.getUpdatedPollById('pol-003');
    // The rest of the test needs a poll the user has not voted in, so this is checked first.
    expect(post instanceof PollPost && post.options?.some((o) => o.voted)).toBe(false);
    renderStage(<FeedPostCardWidget post={post} />);
    await vi.waitFor(() => expect(poll()).toBe('open'));
    // The body also holds buttons that are not choices, so only those inside a poll choice are
    // kept.
    const [first, second] = within(body())
      .getAllByRole('button')
      .filter((b) => b.closest('.tsr-poll__choice'));

    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The fault applies once: the first vote gets a 500 and the second goes through.
    sandboxState.faults.add({ path: '/v1/polls/', status: 500, message: 'resting', times: 1 });
    await user.click(first!);
    await vi.waitFor(() => expect(votes('pol-003')).toHaveLength(1));
    expect(poll()).toBe('open');

    await user.click(second!);
    await vi.waitFor(() => expect(poll()).toBe('answered'));
    expect(votes('pol-003')).toHaveLength(2);
    const chosen = body().querySelector('[data-chosen]');
    expect(chosen).toHaveTextContent((post as PollPost).options?.[1]?.option ?? '');
    // The vote updates the same post object that was passed to the card, so its flags can be read
    // here. The second option was tapped, hence true at index 1 only.
    expect((post as PollPost).options?.map((o) => o.voted)).toEqual([false, true, false]);
    const shares = [...body().querySelectorAll('.tsr-poll__percent')].map((p) => p.textContent?.trim());
    // Whole-number shares are shown with one decimal, so a percent of 40 reads "40.0%".
    expect(shares).toEqual((post as PollPost).options?.map((o) => `${o.percent}.0%`));
  });

  it('starts afresh from the post when the card refreshes it from the bus', async () => {
    const post = base_post_model.convertJsonToCorrespondingFeedObject(notVoted(pollJson));
    renderStage(<FeedPostCardWidget post={post} />);
    await vi.waitFor(() => expect(poll()).toBe('open'));
    // Creating the object from the prototype skips the constructor but keeps it an instance of
    // PollPost. Its toJson then reports the fixture's voted options, while the post on screen
    // stays unvoted until the event is fired.
    const fired = Object.create(PollPost.prototype) as PollPost;
    Object.assign(fired, post);
    fired.toJson = () => ({ ...post.toJson(), options: pollJson.options ?? null });
    act(() => TSREventBus.instance.fire('BasePost', fired));
    await vi.waitFor(() => expect(poll()).toBe('answered'));
  });
});
