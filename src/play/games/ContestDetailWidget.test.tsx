/*
 * Walks the contest page and the answer flow behind it as a user would, against the sandbox
 * server. Besides the screen, the cases check the route stack, the recorded requests and the
 * logged events, since much of the flow is about what is sent and which page is left standing.
 * Faults added to the sandbox stand in for refused answers, odd contests and failed loads.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { ContestDetailWidget } from './ContestDetailWidget';

const wire = recordRequests();
const RELIANCE = 'ct-live-reliance';

beforeEach(async () => {
  AppsFlyerClient.reset();
  await AppsFlyerClient.start({ devKey: 'k', appId: 'a', isDebug: false });
});
// Both outlive the rendered page, so they are emptied before the next case reads toasts or
// navigates.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

/** The contest page of `id` as the route table opens it, above a first page. */
function openContest(id: string) {
  const stage = renderStage(null, { strict: true });
  stage.open(() =>
    stage.navigator.push({
      settings: { name: '/circle/contest-detail-screen', arguments: id },
      // Takes no props: the widget reads its contest id from the route arguments above, so leaving
      // those out would open it without an id.
      page: () => <ContestDetailWidget />,
    }),
  );
  return stage;
}

/**
 * Compares the whole URL, so the leaderboard request, whose path begins with the contest's path,
 * is not counted as a load of the contest.
 */
const loads = (path: string) =>
  wire.sent.filter((r) => r.method === 'GET' && r.url === `${COMMUNITY}${path}`).length;
/**
 * Uses queryBy, which gives null instead of throwing, because some cases assert that the button is
 * absent.
 */
const answerButton = () => screen.queryByRole('button', { name: 'Tap here for answer' });
const board = () => document.querySelector('[data-leader-board]');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Reads the flag from the nearest element carrying data-enabled, not from the button's own
 * disabled attribute. It is a string, hence the comparisons with 'true' and 'false'.
 */
const enabled = (button: HTMLElement) => button.closest('[data-enabled]')?.getAttribute('data-enabled');

describe('the contest page and answering', () => {
  it('sends a filtered answer once, shows the success page, and is back on a reloaded contest that shows it', async () => {
    await startSession('demo');
    const stage = openContest(RELIANCE);
    await userEvent.click(await screen.findByRole('button', { name: 'Tap here for answer' }));
    await waitFor(() => expect(stage.names().at(-1)).toBe('/circle/answer-contest-screen'));
    // The contest card shows the same name in an h3, so asking for level 1 makes sure the answer
    // page's own title is found.
    expect(
      await screen.findByRole('heading', { name: 'Reliance Friday Close', level: 1 }),
    ).toBeInTheDocument();
    // Disabled until a number is typed; emptied again, the field says so.
    expect(enabled(continueButton())).toBe('false');
    const field = screen.getByPlaceholderText('Type your answer here');
    // The letters are filtered out and the 1 stays, which is enough to enable the button.
    await userEvent.type(field, 'ab1');
    expect(enabled(continueButton())).toBe('true');
    await userEvent.clear(field);
    expect(screen.getByText('Please enter a number')).toBeInTheDocument();
    expect(enabled(continueButton())).toBe('false');
    // The comma and the second point are dropped while the first point stays: "12,34.5.6" becomes
    // 1234.56.
    await userEvent.type(field, '12,34.5.6');
    expect(field).toHaveValue('1234.56');

    // An impatient double tap sends once.
    await userEvent.dblClick(continueButton());
    expect(
      await screen.findByRole('heading', { name: 'Answer Successfully Submitted 😄' }),
    ).toBeInTheDocument();
    // The answer page is gone from the stack, so leaving the success page leads straight to the
    // contest and not back to the form.
    expect(stage.names()).toEqual(['/', '/circle/contest-detail-screen', '/circle/success-screen']);
    const sent = wire.sent.filter((r) => r.method === 'POST');
    // A single body in the list proves that the double tap sent once; the answer travels as text,
    // not as a JSON number.
    expect(sent.map((r) => r.body)).toEqual([
      `{"contestId":"${RELIANCE}","questionId":"${RELIANCE}-q1","answerText":"1234.56"}`,
    ]);
    expect(fakes().cleverTap.events.filter((e) => e.name === 'Contest_Answer')).toHaveLength(1);

    // Counted while the success page is still up, so the check below measures just the reload that
    // leaving it sets off: exactly one more GET of the contest.
    const before = loads(`/v1/contest/${RELIANCE}`);
    await userEvent.click(screen.getByRole('button', { name: 'Check Leaderboard' }));
    expect(stage.names()).toEqual(['/', '/circle/contest-detail-screen']);
    await waitFor(() => expect(loads(`/v1/contest/${RELIANCE}`)).toBe(before + 1));
    await waitFor(() => expect(board()?.textContent).toContain('1234.56'));
    // The reloaded contest now carries the user's answer to its first question, which hides the
    // button.
    expect(answerButton()).toBeNull();
    // Three pages and five requests: on a busy machine this walk takes its time.
  }, 30_000);

  it('keeps the typed answer after a failed send, and the system back on the success page goes back too', async () => {
    await startSession('demo');
    const stage = openContest(RELIANCE);
    await userEvent.click(await screen.findByRole('button', { name: 'Tap here for answer' }));
    const field = await screen.findByPlaceholderText('Type your answer here');
    // Leading zeros show that the answer is kept as typed; turned into a number it would come back
    // as 7.
    await userEvent.type(field, '007');
    // With times set to 1 the fault is used up by the first send, so the second tap on "Continue"
    // gets through.
    sandboxState.faults.add({ path: '/v1/contest/answer', status: 400, message: 'Closed', times: 1 });
    await userEvent.click(continueButton());
    // One failure gives two toasts, the server's own message and then the general one, in this
    // order.
    await waitFor(() =>
      expect(toasts()).toEqual(['Closed', 'Something went wrong, Please try again later!']),
    );
    expect(field).toHaveValue('007');
    expect(stage.names().at(-1)).toBe('/circle/answer-contest-screen');
    // The failed attempt is logged too.
    expect(fakes().cleverTap.events.filter((e) => e.name === 'Contest_Answer')).toHaveLength(1);

    await userEvent.click(continueButton());
    await screen.findByRole('heading', { name: 'Answer Successfully Submitted 😄' });
    // Resolves to false although the page does go away, as the next line shows.
    expect(await stage.navigator.maybePop()).toBe(false);
    expect(stage.names()).toEqual(['/', '/circle/contest-detail-screen']);
    await waitFor(() => expect(board()?.textContent).toContain('007'));
  });

  // The last column says whether the answer button is expected. A missing question list shows it,
  // whereas an empty list or a first question with an answer hides it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['answered', { questions: [{ id: 'q1', myAnswer: '12' }] }, false],
    ['without questions', { questions: [] }, false],
    ['without a question list', {}, true],
  ])('a contest %s', async (_, fields, shown) => {
    await startSession('demo');
    sandboxState.faults.add({
      path: '/v1/contest/ct-x',
      status: 200,
      body: { id: 'ct-x', contestName: 'Odd One', prizes: [], ...fields },
    });
    openContest('ct-x');
    // Waits for the loaded page first: during loading the button is absent as well, and the cases
    // that expect none would pass too early.
    expect(await screen.findByText('Get a Chance to win')).toBeInTheDocument();
    expect(answerButton() !== null).toBe(shown);
  });

  it('sends a guest to sign in from the answer button; a failed leaderboard leaves its section out', async () => {
    await startSession();
    sandboxState.faults.add({ path: `/v1/contest/${RELIANCE}/leaderboard`, status: 404 });
    const stage = openContest(RELIANCE);
    await userEvent.click(await screen.findByRole('button', { name: 'Tap here for answer' }));
    await waitFor(() => expect(stage.names().at(-1)).toBe('/login'));
    // The one toast comes from the leaderboard; its failure does not touch the contest, which
    // stays on the page.
    expect(toasts()).toEqual(['Something went wrong, Please try again later!']);
    expect(board()).toBeNull();
    expect(screen.getByText('Get a Chance to win')).toBeInTheDocument();
  });

  it('shows the error view for a contest that fails to load, and its retry loads again', async () => {
    await startSession('demo');
    // Two faults on one path act in turn: the 404 serves once, then the second entry answers the
    // retry.
    sandboxState.faults.add({ path: '/v1/contest/ct-none', status: 404, message: 'gone', times: 1 });
    sandboxState.faults.add({
      path: '/v1/contest/ct-none',
      status: 200,
      body: { id: 'ct-none', contestName: 'Back Again' },
    });
    openContest('ct-none');
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Back Again')).toBeInTheDocument();
    await settle();
  });
});
