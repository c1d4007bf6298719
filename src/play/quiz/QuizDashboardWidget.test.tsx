/*
 * Exercises the quiz dashboard against a sandbox server: which tab opens, which requests go out,
 * and how the rail and the lists react to events. Recorded requests show what was asked, injected
 * faults shape the answers, and events fired on the bus stand for sign-ins and for groups fetched
 * elsewhere. Each test starts from a demo session with default remote config.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { LoginEvents } from '@/core/session/LoginEvents';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { firstQuizTab } from './firstQuizTab';
import { QuizDashboardWidget } from './QuizDashboardWidget';

const wire = recordRequests();
/**
 * Reduces the recorded requests to the quiz group ones, in the order sent. The token's digits are
 * replaced so that whole URLs can be compared: "token=123" becomes "token=T".
 */
const lists = () =>
  wire.sent
    .map((r) => r.url.replace(COMMUNITY, ''))
    .filter((url) => url.startsWith('/v1/quiz/groups?'))
    .map((url) => url.replace(/token=\d+/, 'token=T'));
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const rail = () => document.querySelector('[data-quiz-rail]');
const shownList = () => screen.getByRole('tabpanel');

beforeEach(async () => {
  await fakes().remoteConfig.setDefaults(firebaseRemoteConfigDefaults());
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The navigator key and the app locale are shared by the tests in this file, so they are put back
// here; otherwise the Hindi of the last test could leak into another one.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the first tab of the dashboard', () => {
  // Indexes follow the tab order: Market 0, Trivia 1, Learning 2. Only a list that names exactly
  // one kind picks its tab; a bare string, two kinds or no kind fall back to 0.
  it.each<[string, unknown, number]>([
    ['no arguments', undefined, 0],
    ['the quiz tab with Trivia', ['QUIZ', 'TRIVIA'], 1],
    ['Learning alone in a list', ['LEARNING'], 2],
    ['a plain text', 'TRIVIA', 0],
    ['two kinds', ['TRIVIA', 'LEARNING'], 0],
    ['a list without a kind', ['QUIZ'], 0],
  ])('from %s', (_, args, index) => {
    expect(firstQuizTab(args)).toBe(index);
  });
});

describe('the quiz dashboard', () => {
  it('shows the current groups, then the earlier ones of the route’s kind, asking each list page by page', async () => {
    renderStage(<QuizDashboardWidget />, { name: '/play/quiz/trivia', args: ['QUIZ', 'TRIVIA'] });
    expect(await screen.findByRole('heading', { name: 'Current Quizzes' })).toBeInTheDocument();
    expect(within(rail() as HTMLElement).getAllByRole('article').length).toBeGreaterThanOrEqual(9);
    expect(selectedTab()).toBe('Trivia');
    // Each list asks for its first page, then the next ones while its last rows are near.
    await waitFor(() =>
      expect(within(shownList()).getAllByRole('article').length).toBeGreaterThanOrEqual(10),
    );
    // Later pages are filtered out, since how many of them load depends on the rows in view. What
    // remains is compared in order: the rail's request, then page 1 of all three kinds, although
    // only the Trivia tab is open.
    expect(lists().filter((url) => !/pageNumber=[2-9]/.test(url))).toEqual([
      '/v1/quiz/groups?startDay=0&endDay=0',
      '/v1/quiz/groups?startDay=1&type=MARKET&pageNumber=1&token=T',
      '/v1/quiz/groups?startDay=1&type=TRIVIA&pageNumber=1&token=T',
      '/v1/quiz/groups?startDay=1&type=LEARNING&pageNumber=1&token=T',
    ]);

    // A tap logs its kind; the remote start day is read at the next request.
    fakes().remoteConfig.activate({ previousQuizStartDay: 3 });
    await userEvent.click(screen.getByRole('tab', { name: 'Learning' }));
    // Exactly one event is expected, so opening on Trivia through the route must not have logged
    // anything; only the tap on Learning does.
    expect(
      fakes()
        .cleverTap.events.filter((e) => e.name === 'play_and_win_quiz')
        .map((e) => e.props.Category),
    ).toEqual(['LEARNING']);
    // The sign-in makes the lists load again from page 1. Seeing startDay=3 there, after 1 at
    // first, proves the value is read per request and not kept from the mount.
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await waitFor(() =>
      expect(lists()).toContain('/v1/quiz/groups?startDay=3&type=LEARNING&pageNumber=1&token=T'),
    );
  });

  it('shows no rail when no group runs now or the request fails, and begins with "Previous Quizzes"', async () => {
    sandboxState.faults.add({ path: '/v1/quiz/groups?startDay=0', status: 200, body: [], times: 1 });
    const { view } = renderStage(<QuizDashboardWidget />);
    // Four requests are one for the rail and one for each of the three kinds, so by now the rail's
    // empty answer has been asked for.
    await waitFor(() => expect(lists()).toHaveLength(4));
    expect(rail()).toBeNull();
    expect(view.container.querySelector('h2')).toHaveTextContent('Previous Quizzes');

    sandboxState.faults.add({
      path: '/v1/quiz/groups?startDay=0',
      status: 503,
      message: 'Resting',
      times: 4,
    });
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    // Only the rail sends endDay, so this waits for its second request, the one meant to meet the
    // 503.
    await waitFor(() => expect(lists().filter((u) => u.includes('endDay'))).toHaveLength(2));
    expect(rail()).toBeNull();
  });

  it('shows the empty box for a kind without earlier groups', async () => {
    // With no route arguments the dashboard opens on Market, so the emptied list is the one in the
    // visible panel.
    sandboxState.faults.add({ path: '/v1/quiz/groups?startDay=1&type=MARKET', status: 200, body: [] });
    renderStage(<QuizDashboardWidget />);
    expect(
      await within(shownList()).findByText('No more quiz now! Please come again later'),
    ).toBeInTheDocument();
    expect(shownList().querySelector('[data-picture="empty-box"]')).not.toBeNull();
  });

  it('replaces a group fetched by a quiz page wherever it is shown, and changes nothing for another id', async () => {
    renderStage(<QuizDashboardWidget />, { args: ['LEARNING'] });
    await waitFor(() => expect(within(shownList()).getAllByRole('article').length).toBeGreaterThan(0));
    const id = 'qg-learning-06';
    const cards = () => document.querySelectorAll(`[data-quiz-group="${id}"]`);
    // Counted over the whole document, so the group is shown once, and the checks below look at
    // that single card.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0] as HTMLElement).getByRole('button', { name: 'Play & Win' })).toBeInTheDocument();
    // The fresh copy carries no question total, so its 4 answers are enough to make it finished:
    // the card that offered "Play & Win" now reports the 75 coins earned.
    act(() =>
      TSREventBus.instance.fire(
        'QuizGroupModel',
        QuizGroupModel.fromJson({ id, myResult: { myAttemptedAnswersCount: 4, myEarnings: 75 } }),
      ),
    );
    expect(within(cards()[0] as HTMLElement).getByText('Earned 75 TessarinCoins')).toBeInTheDocument();
    // An id that no list holds must not be added as a new row; the event only replaces copies
    // already loaded.
    act(() => TSREventBus.instance.fire('QuizGroupModel', QuizGroupModel.fromJson({ id: 'qg-other' })));
    expect(document.querySelectorAll('[data-quiz-group="qg-other"]')).toHaveLength(0);
  });

  it('goes back to the route’s tab when the language changes and when a page over it closes', async () => {
    const { navigator } = renderStage(<QuizDashboardWidget />, { args: ['QUIZ', 'TRIVIA'], strict: true });
    await screen.findByRole('tab', { name: 'Trivia', selected: true });
    await userEvent.click(screen.getByRole('tab', { name: 'Market' }));
    // Market was tapped, yet after the switch to Hindi the selection is Trivia again, because the
    // tab controller is rebuilt from the route's arguments.
    act(() => LanguageUtil.setAppLocale('hi'));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['मार्केट', 'सामान्य ज्ञान', 'लर्निंग']);
    expect(selectedTab()).toBe('सामान्य ज्ञान');

    await userEvent.click(screen.getByRole('tab', { name: 'लर्निंग' }));
    act(() => void navigator.pushNamed('/play/quiz/qg-trivia-03'));
    // Covering the dashboard must not move the tab; the reset to the route's kind comes only when
    // the page above is popped.
    expect(selectedTab()).toBe('लर्निंग');
    act(() => navigator.pop());
    expect(selectedTab()).toBe('सामान्य ज्ञान');
  });
});
