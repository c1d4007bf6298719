/*
 * Checks the shared poll hook through a tiny component that draws what the hook builds. Each test
 * supplies its own way to load the poll and send a vote, then taps the option buttons and looks at
 * whether buttons or results are on screen. The cases cover loading, voting, a vote that fails or
 * returns nothing, and a poll with its own rule for being voted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { Option } from '@/models/Option';
import { Poll } from '@/models/Poll';
import { fakes } from '@/test/fakes';
import { useBasePollWidgetState, type BasePollSource } from './useBasePollWidgetState';

/**
 * No option has a share, so the default rule treats this poll as not yet voted and shows buttons.
 * The second option has no id, which makes its label the value sent with a vote.
 */
const open = new Poll({
  question: 'Which sector gains most?',
  options: [new Option({ label: 'FMCG', id: 'fmcg' }), new Option({ label: 'Autos' })],
});
/**
 * The same poll with shares; those alone make the default rule switch to the results.
 */
const answered = new Poll({
  question: open.question,
  options: [
    new Option({ label: 'FMCG', id: 'fmcg', votesPercent: 60, voted: true }),
    new Option({ label: 'Autos', votesPercent: 40 }),
  ],
});

/**
 * A hook can run only inside a component, so this one exists to call it and draw its output.
 */
function PollView({ source }: { source: BasePollSource }) {
  return <div data-testid="poll">{useBasePollWidgetState(source).build()}</div>;
}

/**
 * Fills in a working load and vote unless the test overrides them, and returns the merged source
 * so its mocks can be checked.
 */
function show(source: Partial<BasePollSource>) {
  const full: BasePollSource = {
    getPollData: vi.fn(async () => open),
    postPollData: vi.fn(async () => answered),
    ...source,
  };
  render(<PollView source={full} />);
  return full;
}

const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

// Votes pass through the sign-in guard of UserUtil, so a profile is set before each test.
beforeEach(() => {
  UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-1', interestedAreas: ['Stocks'] });
});

describe('the shared poll state', () => {
  it('loads once, shows the question and a button per option, and votes with the id or else the label', async () => {
    const source = show({});
    expect(await screen.findByText('Which sector gains most?')).toBeInTheDocument();
    expect(buttons()).toEqual(['FMCG', 'Autos']);
    fireEvent.click(screen.getByRole('button', { name: 'Autos' }));
    await screen.findByText('40.0%');
    expect(source.postPollData).toHaveBeenCalledWith('Autos');
    expect(buttons()).toEqual([]);
    expect(source.getPollData).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a poll, the results when it arrives voted, and only the question without options', async () => {
    show({ getPollData: async () => undefined });
    // Has to come before the further renders, which add more elements with this test id to the
    // same page.
    await waitFor(() => expect(screen.getByTestId('poll')).toBeEmptyDOMElement());
    render(<PollView source={{ getPollData: async () => answered, postPollData: async () => undefined }} />);
    expect(await screen.findByText('60.0%')).toBeInTheDocument();
    render(
      <PollView
        source={{
          // With an empty option list no option can have a share, so the poll counts as open and
          // draws its question with no buttons.
          getPollData: async () => new Poll({ question: 'Empty?', options: [] }),
          postPollData: vi.fn(),
        }}
      />,
    );
    expect(await screen.findByText('Empty?')).toBeInTheDocument();
  });

  it('keeps the buttons when a vote gives nothing or fails, recording the failure, and sends no second vote meanwhile', async () => {
    // Set when the first vote is sent; that vote then stays pending until the test calls this.
    let fail!: (error: Error) => void;
    const postPollData = vi
      .fn<BasePollSource['postPollData']>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce(undefined);
    show({ postPollData });
    fireEvent.click(await screen.findByRole('button', { name: 'FMCG' }));
    // Dropped, because the first vote is still pending and the hook's voting flag is set.
    fireEvent.click(screen.getByRole('button', { name: 'FMCG' }));
    expect(postPollData).toHaveBeenCalledTimes(1);
    expect(postPollData).toHaveBeenCalledWith('fmcg');
    // The rejection is caught and recorded, and the flag is cleared, so the next tap is sent. That
    // second vote answers with nothing, which leaves the poll and its buttons as they were.
    await act(async () => fail(new Error('HTTP 500 (POST)')));
    await waitFor(() =>
      expect(fakes().crashReporter.records.map((r) => r.message)).toContain('HTTP 500 (POST)'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'FMCG' }));
    await waitFor(() => expect(postPollData).toHaveBeenCalledTimes(2));
    expect(buttons()).toEqual(['FMCG', 'Autos']);
  });

  it('lets a poll decide when it counts as voted (a feed poll: only by the user’s own vote)', async () => {
    const sharesOnly = new Poll({
      question: 'Q',
      options: [new Option({ label: 'A', votesPercent: 70 }), new Option({ label: 'B', votesPercent: 30 })],
    });
    // Under the default rule the shares 70 and 30 would show the results; this rule looks for an
    // option the user voted for, finds none and keeps the buttons.
    show({ getPollData: async () => sharesOnly, isVotedAlready: (p) => p.options.some((o) => o.voted) });
    expect(await screen.findByRole('button', { name: 'A' })).toBeInTheDocument();
  });
});
