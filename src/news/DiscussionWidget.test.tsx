/*
 * Renders the discussion page, once beside a second comment list, against the sandbox server and
 * checks what a reader sees. The request log backs this up where the screen cannot tell, such as
 * whether a poll was asked for or how often a list was read. Cards come from `NewsAPI`, so their
 * titles and poll counts are the sandbox's own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { COMMENT_POSTED } from '@/core/event-bus/events';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { CommentsWidget } from './CommentsWidget';
import { DiscussionWidget } from './DiscussionWidget';
import { NewsAPI } from './NewsAPI';

const WITH_POLL = 'rbi-keeps-repo-rate-unchanged';
const QUIET = 'gst-collections-steady-growth';
const NO_POLL = 'what-anchor-investors-tell-you';

const card = async (slug: string) => await NewsAPI.getQuib(slug);
/**
 * Counts reads only; a posted comment goes to the same path and would otherwise be included.
 */
const commentReads = (slug: string) =>
  sandboxState.log.list({ method: 'GET', path: `/api/news/quibs/${slug}/comments` }).length;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await initClients();
});

// The language is set for the whole app, so the Hindi test would colour later ones. `act` lets
// components still mounted take the change.
afterEach(() => {
  act(() => LanguageUtil.setAppLocale('en'));
});

describe('DiscussionWidget', () => {
  it("shows the card's title, its bell, its poll and its comments with their number", async () => {
    render(<DiscussionWidget news={await card(WITH_POLL)} />);
    expect(screen.getByRole('heading', { name: /RBI keeps the repo rate unchanged/ })).toBeInTheDocument();
    const poll = await screen.findByRole('region', { name: 'Poll' });
    expect(within(poll).getByRole('button', { name: 'Yes' })).toBeInTheDocument();
    const comments = await screen.findByRole('region', { name: /^\d+ Comments$/ });
    // The number is taken from the region's label and compared with the rows, so the test holds
    // for any count from 30 up.
    const count = Number(/^(\d+)/.exec(comments.getAttribute('aria-label')!)![1]);
    expect(count).toBeGreaterThanOrEqual(30);
    expect(within(comments).getAllByRole('listitem')).toHaveLength(count);
    // One relative time per row shows that each comment's time could be read.
    expect(within(comments).getAllByText(/ago$/).length).toBe(count);
    expect(screen.getAllByRole('button', { name: 'Read more' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: /^Notifications (on|off)/ })).toBeInTheDocument();
  });

  it('has no poll area for a card without polls, and starts an empty discussion in Hindi too', async () => {
    render(<DiscussionWidget news={await card(NO_POLL)} />);
    expect(await screen.findByText('0 Comments')).toBeInTheDocument();
    expect(screen.getByText('Start Discussion')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Poll' })).toBeNull();
    // The poll is not merely hidden: with a count below 1 `PollWidget` is never mounted, so no
    // request goes out.
    expect(sandboxState.log.list({ path: `/api/news/quibs/${NO_POLL}/poll` })).toEqual([]);
    // The list is already loaded here; the switch only renders the same state in other words.
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getByText('0 कमेंट्स')).toBeInTheDocument();
    expect(screen.getByText('चर्चा शुरु करें')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('कमेंट करें')).toBeInTheDocument();
  });

  it('shows a posted comment at once, and "Comment posted" reloads every comment list on screen', async () => {
    await signInToSandbox('demo');
    await initClients();
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-ananya', interestedAreas: ['Stocks'] });
    const news = await card(QUIET);
    render(
      <>
        <DiscussionWidget news={news} />
        <CommentsWidget slug={NO_POLL} />
      </>,
    );
    // Both first loads must be over before the reads are counted below, or a late one could pass
    // for a reload.
    await vi.waitFor(() => expect(screen.getAllByText('0 Comments')).toHaveLength(2));
    // Both lists show similar texts, so the checks after the post look only inside the page.
    const page = within(document.querySelector<HTMLElement>('[data-page="DiscussionWidget"]')!);
    const otherReads = commentReads(NO_POLL);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'First to comment here' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await page.findByText('1 Comments')).toBeInTheDocument();
    // The selector accepts only elements inside a list item, so the same words in the comment box
    // cannot satisfy it.
    expect(page.getByText('First to comment here', { selector: 'li *' })).toBeInTheDocument();
    expect(page.getByText('Ananya Iyer')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('');
    // Nobody tapped the bell: posting alone turns it on.
    expect(screen.getByRole('button', { name: /^Notifications on/ })).toHaveAttribute('aria-pressed', 'true');
    // The other card's list has read exactly once more, because the event names no card.
    expect(commentReads(NO_POLL)).toBe(otherReads + 1);
    act(() => TSREventBus.instance.fire('CommentPosted', COMMENT_POSTED));
    // Three reads in all: the first load, the reload after the post and the one for the event
    // fired by hand.
    await vi.waitFor(() => expect(commentReads(QUIET)).toBe(3));
  });
});
