/*
 * Checks what a quiz card shows for complete and for partial group data, and where its buttons
 * lead. A factory builds one finished group, and each case overrides the fields it is about. Most
 * checks search inside the single card, while the navigation and share tests look at route names,
 * recorded requests and logged events.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { JsonMap } from '@/core/util/json';
import { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { COMMUNITY, recordRequests } from '@/models/community/testing/wire';
import { fakes } from '@/test/fakes';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { QuizGroupCardWidget } from './QuizGroupCardWidget';

const wire = recordRequests();

/**
 * Gives each group its own id, such as qg-card-1 and then qg-card-2, so the navigation test can
 * tell which of its two groups was opened.
 */
let serial = 0;
/** A finished Market group of five questions, sponsored by Nifty 50 Watch, with two faces. */
const group = (extra: JsonMap = {}) =>
  QuizGroupModel.fromJson({
    id: `qg-card-${++serial}`,
    groupName: 'Opening Bell',
    groupType: 'MARKET',
    startTime: '2025-03-04T03:30:00.000Z',
    rewardCoins: 60,
    participantsCount: 150,
    totalQuestionsCount: 5,
    myResult: { myEarnings: 40, myAttemptedAnswersCount: 5, myCorrectPercentage: 66.7 },
    faces: [
      { id: 'u-priya', name: { firstName: 'Priya' } },
      { id: 'u-vikram', name: { firstName: 'Vikram' } },
    ],
    circle: { id: 'c-nifty50', name: 'Nifty 50 Watch' },
    ...extra,
  });

/**
 * Throws unless exactly one card is on the stage, which also guards the tests against stray
 * copies.
 */
const card = () => screen.getByRole('article');

beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// One test below switches to Hindi, and the texts expected elsewhere are English, so the locale
// has to be restored.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the quiz group card', () => {
  it('shows the kind, coins, name and date, the result of a finished group, the players and the sponsor', () => {
    renderStage(<QuizGroupCardWidget quizGroup={group()} />);
    const c = within(card());
    expect(c.getByText('Market')).toBeInTheDocument();
    expect(c.getByRole('img', { name: '60 coins to win' })).toHaveTextContent('60');
    expect(c.getByRole('heading', { name: 'Opening Bell' })).toBeInTheDocument();
    expect(c.getByText('Posted on : Mar 04, 2025')).toBeInTheDocument();
    // The percentage is cut, not rounded: 66.7 reads as 66%.
    expect(c.getByText('66% Correct answers 😄')).toBeInTheDocument();
    expect(c.getByText('Earned 40 TessarinCoins')).toBeInTheDocument();
    // All 5 of 5 questions are answered, so the result takes the place of the play button.
    expect(c.queryByRole('button', { name: 'Play & Win' })).toBeNull();
    expect(c.getByText('150+ have Participated in the quiz today')).toBeInTheDocument();
    expect(c.getByRole('button', { name: /Powered By\s*Nifty 50 Watch/ })).toBeInTheDocument();
    expect(c.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it.each<[string, JsonMap, (c: ReturnType<typeof within>) => void]>([
    [
      'four of five answered',
      { myResult: { myAttemptedAnswersCount: 4 } },
      (c) => {
        // Overrides replace whole top-level fields, so this myResult holds the count alone. 4 is
        // below the total of 5, which keeps the group open and its result hidden.
        expect(c.getByRole('button', { name: 'Play & Win' })).toBeInTheDocument();
        expect(c.queryByText(/Correct answers/)).toBeNull();
      },
    ],
    [
      'a full score',
      { myResult: { myAttemptedAnswersCount: 5, myCorrectPercentage: 100.0 } },
      (c) => {
        expect(c.getByText('100% Correct answers 😄')).toBeInTheDocument();
        // The replaced myResult has no earnings, and a finished card then shows 0 instead of
        // leaving the line out.
        expect(c.getByText('Earned 0 TessarinCoins')).toBeInTheDocument();
      },
    ],
    [
      'no name',
      { groupName: null },
      (c) => {
        // Without a name the date goes as well, although the group still has a start time; the
        // kind and the coins stay.
        expect(c.queryByRole('heading')).toBeNull();
        expect(c.queryByText(/Posted on/)).toBeNull();
        // getByText throws when a text is absent, so the two lookups are the real check and the
        // length only wraps them in one assertion.
        expect([c.getByText('Market'), c.getByText('60')]).toHaveLength(2);
      },
    ],
    [
      'no kind',
      { groupType: 'QUIZ' },
      (c) => {
        // QUIZ is not one of the three kinds, so the card gets no kind label but still has a
        // background colour.
        expect(c.queryByText(/^(Market|Trivia|Learning)$/)).toBeNull();
        expect(card()).toHaveStyle({ background: '#D2F4E3' });
      },
    ],
    ['no start time', { startTime: null }, (c) => expect(c.queryByText(/Posted on/)).toBeNull()],
    [
      'a start that is no date',
      { startTime: 'tomorrow' },
      (c) => expect(c.queryByText(/Posted on/)).toBeNull(),
    ],
    [
      'no circle',
      { circle: null },
      (c) => {
        // The share button depends on the circle being there, the sponsor strip on its name: no
        // circle removes both, and the blank name in the next case removes only the strip.
        expect(c.queryByRole('button', { name: 'Share' })).toBeNull();
        expect(c.queryByText('Powered By')).toBeNull();
      },
    ],
    [
      'a circle without a name',
      { circle: { id: 'c-blank', name: '' } },
      (c) => {
        expect(c.getByRole('button', { name: 'Share' })).toBeInTheDocument();
        expect(c.queryByText('Powered By')).toBeNull();
      },
    ],
    [
      'nobody yet',
      { participantsCount: 0, faces: [] },
      (c) => expect(c.queryByText(/Participated/)).toBeNull(),
    ],
    [
      'no reward and no counts',
      { rewardCoins: null, myResult: null, totalQuestionsCount: null },
      (c) => {
        expect(c.getByRole('img', { name: 'coins to win' })).toHaveTextContent(/^$/);
        // With neither a total nor an answer count the group counts as finished, and the missing
        // percentage is shown as 0.
        expect(c.getByText('0% Correct answers 😄')).toBeInTheDocument();
      },
    ],
  ])('with %s', (_, extra, check) => {
    renderStage(<QuizGroupCardWidget quizGroup={group(extra)} />);
    check(within(card()));
  });

  it('opens the quiz from the card or from "Play & Win", finished or not', async () => {
    const finished = group();
    const { names, rerender } = renderStage(<QuizGroupCardWidget quizGroup={finished} />);
    await userEvent.click(screen.getByRole('button', { name: 'Opening Bell' }));
    expect(names()).toEqual(['/', `/play/quiz/${finished.id}`]);
    // Without a result nothing is answered out of 5, so this second group is open and its card has
    // the play button.
    const open = group({ myResult: null });
    rerender(<QuizGroupCardWidget quizGroup={open} />);
    // The first quiz page still covers the card here. Popping it brings the card back, now with
    // the second group, so the names below hold only that group's route.
    act(() => navigatorKey.current?.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Play & Win' }));
    expect(names()).toEqual(['/', `/play/quiz/${open.id}`]);
  });

  it('shares its own details at once, or asks for a link of type QUIZGROUP; in Hindi', async () => {
    LanguageUtil.setAppLocale('hi');
    const details = { text: 'Play Opening Bell', link: 'https://share.example/qg' };
    const { rerender } = renderStage(<QuizGroupCardWidget quizGroup={group({ shareDetails: details })} />);
    expect(within(card()).getByText('आपने जीते 40 टेसारिनकॉइन')).toBeInTheDocument();
    // Only the label is translated; the date keeps its English month.
    expect(within(card()).getByText('पोस्ट किया गया: Mar 04, 2025')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'शेयर करें' }));
    await waitFor(() => expect(fakes().share.shared).toEqual([{ text: 'Play Opening Bell' }]));
    // Details that came with the group are shared as they are, without a single request.
    expect(wire.sent).toEqual([]);

    // This group has no share details, so the tap has to ask the community service for a link
    // first.
    rerender(<QuizGroupCardWidget quizGroup={group({ groupType: 'TRIVIA' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'शेयर करें' }));
    await waitFor(() => expect(fakes().share.shared).toHaveLength(2));
    // The shared picture is downloaded too; the community service is asked once.
    const sent = wire.sent
      .filter((r) => r.url.startsWith(COMMUNITY))
      .map((r) => [r.method, r.url.replace(COMMUNITY, ''), r.body]);
    expect(sent).toEqual([['POST', '/v1/share', expect.stringContaining('"type":"QUIZGROUP"')]]);
    // The event joins the type with the group's kind, while the request body above carries plain
    // QUIZGROUP. Both shares log it, whether or not a link was requested.
    expect(
      fakes()
        .cleverTap.events.filter((e) => e.name === 'share')
        .map((e) => e.props.Share_Type),
    ).toEqual(['QUIZGROUP_MARKET', 'QUIZGROUP_TRIVIA']);
  });
});
