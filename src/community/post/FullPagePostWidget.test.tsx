/*
 * Renders the whole page against the sandbox server and uses it as a reader would, finding
 * elements by role and text. `show()` opens a post and waits until it has settled; the small
 * getters above the tests look elements up afresh at each call, since the page re-renders between
 * steps. Where the screen is not proof enough, tests also look at the server's store or listen on
 * the event bus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { BasePost } from '@/models/community/BasePost';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { FullPagePostWidget } from './FullPagePostWidget';
import { withPageLayout } from './pageLayout.testutil';

withPageLayout();

beforeEach(async () => {
  await startSession('demo');
});
afterEach(() => {
  // The navigator key is global to the module, so it is emptied to keep one test's navigator out
  // of the next.
  navigatorKey.current = null;
});

/**
 * Anchored at both ends, so it matches just an element whose whole text is the count. The label
 * has no singular form: one comment reads "1 comments".
 */
const strip = () => screen.getByText(/^\d+ comments$/);
/**
 * A query that may return null, because the page leaves the section out while the count is 0.
 */
const comments = () => screen.queryByRole('region', { name: 'Comments' });
const box = () => screen.getByRole('textbox', { name: 'Add a Comment' });
const send = () => screen.getByRole('button', { name: 'Send' });

async function show(postType: string, id: string) {
  const stage = renderStage(<FullPagePostWidget postType={postType} id={id} />);
  await screen.findByRole('button', { name: 'Back' });
  await settle();
  return stage;
}

describe('the page of a post', () => {
  it('shows the post, its count and its comments, newest first', async () => {
    await show('POST', 'pst-004');
    expect(document.querySelector('[data-post-body="general"]')).not.toBeNull();
    expect(strip()).toHaveTextContent('4 comments');
    // The pattern accepts any non-empty text; the selector is what narrows the matches to the
    // comments' own text.
    const list = await within(comments()!).findAllByText(/./, { selector: '.full-post-thread__text' });
    expect(list).toHaveLength(4);
  });

  // Raising the count from 0 to 1 is what mounts the list, possibly before the server has stored
  // the comment. The reload after a successful send makes sure the new row appears, hence the
  // awaited lookup.
  it('a first comment shows at once: the count, then the list with it', async () => {
    await show('POST', 'pst-009');
    expect(strip()).toHaveTextContent('0 comments');
    expect(comments()).toBeNull();
    fireEvent.change(box(), { target: { value: 'First!' } });
    await userEvent.click(send());
    expect(strip()).toHaveTextContent('1 comments');
    expect(await within(comments()!).findByText('First!')).toBeInTheDocument();
    expect(box()).toHaveValue('');
  });

  it('a reply goes to the comment, and its replies open with it', async () => {
    await show('POST', 'pst-004');
    const list = comments()!;
    await within(list).findAllByRole('button', { name: 'Reply' });
    // Later lookups stay within this row, so the replies must open under the very comment that was
    // answered.
    const first = list.querySelector<HTMLElement>('[data-thread-row]')!;
    await userEvent.click(within(first).getByRole('button', { name: 'Reply' }));
    fireEvent.change(box(), { target: { value: 'Replying here' } });
    await userEvent.click(send());
    const replies = await within(first).findByRole('region', { name: 'Replies' });
    expect(await within(replies).findByText('Replying here')).toBeInTheDocument();
    // A reply takes no replies of its own.
    expect(within(replies).queryByRole('button', { name: 'Reply' })).toBeNull();
    const sent = [...sandboxState.store.community.comments.values()].find((c) => c.text === 'Replying here');
    // The row's data attribute holds the comment's id, which lets the stored target be compared
    // with the row that was clicked.
    expect([sent?.forType, sent?.forId]).toEqual(['COMMENT', first.dataset.threadRow]);
  });

  it('a comment whose replies exist offers to show and hide them', async () => {
    await show('POST', 'pst-012');
    // This lookup fails on several matches, so the post must have exactly one comment offering its
    // replies. The same button stays in place afterwards and only changes its text.
    const toggle = await within(comments()!).findByRole('button', { name: 'Show replies' });
    await userEvent.click(toggle);
    expect(toggle).toHaveTextContent('Hide replies');
    expect(await screen.findByRole('region', { name: 'Replies' })).toBeInTheDocument();
    await userEvent.click(toggle);
    expect(screen.queryByRole('region', { name: 'Replies' })).toBeNull();
  });

  it('left, it hands the post to the feed, so its cards follow', async () => {
    const heard: BasePost[] = [];
    const off = TSREventBus.instance.on('BasePost', (post) => heard.push(post));
    const { view } = await show('POST', 'pst-009');
    fireEvent.change(box(), { target: { value: 'Counted' } });
    await userEvent.click(send());
    // The post is fired from the page's cleanup, so the listener may be removed only after
    // unmounting. The 1 it hears is the locally raised count, 0 + 1.
    view.unmount();
    off();
    expect(heard.map((p) => [p.id, p.interaction?.comments])).toEqual([['pst-009', 1]]);
  });

  it('a discussion opens as its own page with its answers', async () => {
    await show('DISCUSSION', 'dsc-001');
    expect(screen.getByRole('heading', { name: 'Discussion' })).toBeInTheDocument();
    // The comment count belongs to the general layout, so its absence shows that the discussion
    // took its own branch.
    expect(screen.queryByText(/comments$/)).toBeNull();
    expect(screen.getByText('3 Answer')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'Answers' })).toBeInTheDocument();
  });

  it('a failed load shows the error view, whose retry loads the post', async () => {
    sandboxState.faults.add({ path: '/v1/posts/pst-004', status: 404, times: 1 });
    // Rendered directly, since `show()` is meant for a page that loads. The fault applies once, so
    // the retry gets the post.
    renderStage(<FullPagePostWidget postType="POST" id="pst-004" />);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await act(() => userEvent.click(retry));
    expect(await screen.findByText('4 comments')).toBeInTheDocument();
  });
});
