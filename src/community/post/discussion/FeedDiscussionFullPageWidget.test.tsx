/*
 * Runs the whole discussion page on a test stage with a navigator and the sandbox service behind
 * it. The tests press buttons by their accessible names, then check three things: the route names
 * on the stack, the requests in the sandbox log and what is on screen. The log shows how often the
 * answers and the circle were loaded, which the screen alone can't tell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { FullPagePostWidget } from '../FullPagePostWidget';
import { withPageLayout } from '../pageLayout.testutil';

withPageLayout();

beforeEach(async () => {
  await startSession('demo');
});
// The key is shared by the whole module, so it is emptied to keep a later test from reaching the
// navigator of an earlier stage.
afterEach(() => {
  navigatorKey.current = null;
});

/**
 * The query form gives null when the button is absent, which lets tests assert that the foot
 * offers no answer.
 */
const writeAnswer = () => screen.queryByRole('button', { name: 'Write Answer' });
/**
 * Keeping page 1 alone makes one entry per load from the top: later pages of the same load and
 * requests without a page number drop out.
 */
const answersAsked = () =>
  sandboxState.log
    .list({ method: 'GET', path: '/v1/discussions/' })
    .map((e) => new URLSearchParams(e.path.split('?')[1]))
    .filter((query) => query.get('pageNumber') === '1')
    .map((query) => query.get('orderBy'));
const circleReads = (id: string) =>
  sandboxState.log.list({ method: 'GET', path: `/v1/circles/${id}` }).length;
/**
 * This throws unless exactly one dialog is open, so each use also checks that a sheet is showing.
 */
const sheet = () => screen.getByRole('dialog');

/**
 * The heading shows that the post has arrived, and settling lets the work that follows it finish
 * before a test acts.
 */
async function show(id: string) {
  const stage = renderStage(<FullPagePostWidget postType="DISCUSSION" id={id} />);
  await screen.findByRole('heading', { name: 'Discussion' });
  await settle();
  return stage;
}

describe('the answers', () => {
  it('load most recent first; the sort sheet reloads them in the order chosen', async () => {
    const { names } = await show('dsc-001');
    await screen.findByRole('region', { name: 'Answers' });
    const sort = screen.getByRole('button', { name: 'Sort answers: Most Recent' });
    await userEvent.click(sort);
    expect(names()).toEqual(['/', '/answerSortFilterBottomSheet']);
    expect(within(sheet()).getByRole('button', { name: 'Most Recent', pressed: true })).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Most Upvotes' }));
    await settle();
    expect(names()).toEqual(['/']);
    expect(screen.getByRole('button', { name: 'Sort answers: Most Upvotes' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sort answers: Most Upvotes' }));
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Most Upvotes' }));
    await settle();
    // Three entries: the first load, the change to upvotes, and the same order chosen again. The
    // last one counts because setOrder raises the list's key without comparing the old and new
    // order.
    expect(answersAsked()).toEqual(['RECENT_FIRST', 'UPVOTES', 'UPVOTES']);
  });

  it('Reply on an answer puts the comment box in place of "Write Answer"', async () => {
    await show('dsc-001');
    const [reply] = await within(await screen.findByRole('region', { name: 'Answers' })).findAllByRole(
      'button',
      {
        name: 'Reply',
      },
    );
    await userEvent.click(reply!);
    expect(writeAnswer()).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Add a Comment' })).toBeInTheDocument();
  });
});

describe('"Write Answer"', () => {
  // Without a circle the page leaves its foot empty while in answer mode.
  it('a discussion without a circle takes no answers', async () => {
    await show('dsc-026');
    expect(screen.getByText('0 Answer')).toBeInTheDocument();
    expect(writeAnswer()).toBeNull();
  });

  it('a member goes straight to the writing page; Submit sends the text as typed and it shows', async () => {
    const { names } = await show('dsc-001');
    await userEvent.click(writeAnswer()!);
    const field = await screen.findByRole('textbox', { name: 'write your answer here' });
    // The writing page's route has no name, hence the null. No sheet is left beneath it, although
    // the membership check did read the circle once.
    expect(names()).toEqual(['/', null]);
    expect(circleReads('c-beginners')).toBe(1);
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Spaces alone keep Submit disabled, yet the spaces around real text are sent untouched, as
    // the store shows below.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(submit.closest('[data-enabled]')).toHaveAttribute('data-enabled', 'false');
    fireEvent.change(field, { target: { value: ' Start small ' } });
    await userEvent.click(submit);
    expect(await screen.findByText('4 Answer')).toBeInTheDocument();
    expect(sandboxState.store.community.answersOf('dsc-001').map((a) => a.text)).toContain(' Start small ');
  });

  it('going back from the writing page drops the text', async () => {
    const { navigator } = await show('dsc-001');
    await userEvent.click(writeAnswer()!);
    fireEvent.change(await screen.findByRole('textbox', { name: 'write your answer here' }), {
      target: { value: 'Second thoughts' },
    });
    // Leaving without Submit makes the page clear the shared controller, so the second opening
    // starts with an empty field.
    await act(() => navigator.maybePop());
    await userEvent.click(writeAnswer()!);
    expect(await screen.findByRole('textbox', { name: 'write your answer here' })).toHaveValue('');
  });

  it('a non-member is asked to join first; Cancel closes the sheet, joining opens the writing page', async () => {
    const { names } = await show('dsc-019');
    await userEvent.click(writeAnswer()!);
    expect(await within(sheet()).findByText(/^Follow .+ to answer on discussion$/)).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole('button', { name: 'Cancel' }));
    // Cancel removes the sheet without going on to the writing page.
    expect(names()).toEqual(['/']);

    await userEvent.click(writeAnswer()!);
    await userEvent.click(await within(sheet()).findByRole('button', { name: 'Join' }));
    expect(await screen.findByRole('textbox', { name: 'write your answer here' })).toBeInTheDocument();
    expect(names()).toEqual(['/', null]);
    // The circle is read once for each time the sheet opens: first for the cancelled attempt, then
    // for the one that joins.
    expect(circleReads('c-dmart')).toBe(2);
  });

  it('a circle that does not say whether the user follows it counts as not joined', async () => {
    // The real circle is fetched before the fault is added, so the faked body differs from it in
    // the following field alone.
    const circle = await (await fetch('http://api.localhost/v1/circles/c-beginners')).json();
    sandboxState.faults.add({
      path: '/v1/circles/c-beginners',
      status: 200,
      body: { ...circle, following: null },
    });
    await show('dsc-001');
    await userEvent.click(writeAnswer()!);
    expect(await within(sheet()).findByRole('button', { name: 'Join' })).toBeInTheDocument();
  });

  it('the check loads the circle once, and again on retry', async () => {
    // The fault is used up by the first read, so the retry gets the real circle.
    sandboxState.faults.add({ path: '/v1/circles/c-beginners', status: 404, times: 1 });
    await show('dsc-001');
    await userEvent.click(writeAnswer()!);
    const retry = await within(sheet()).findByRole('button', { name: 'Try Again' });
    await settle();
    // Still one read after settling: a failed check waits for the user instead of repeating
    // itself.
    expect(circleReads('c-beginners')).toBe(1);
    await userEvent.click(retry);
    expect(await screen.findByRole('textbox', { name: 'write your answer here' })).toBeInTheDocument();
    expect(circleReads('c-beginners')).toBe(2);
  });

  it('a guest is sent to sign in, and nothing opens', async () => {
    // With no profile, the page starts the logout and returns before the membership check, so the
    // stack gains the login route and no sheet.
    UserUtil.selfProfile = undefined;
    const { names } = await show('dsc-001');
    await userEvent.click(writeAnswer()!);
    await settle();
    expect(names()).toEqual(['/', '/login']);
  });
});
