import { ArrowLeft } from 'lucide-react';
import { useEffect, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ContestEvents } from '@/core/event-bus/events';
import { AppMessages } from '@/core/feedback/AppMessages';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useRoute } from '@/core/navigation/RouteContext';
import { fetchData } from '@/core/network/NetworkExtension';
import { RequestScope } from '@/core/network/RequestScope';
import { TSRValidator } from '@/core/util/TSRValidator';
import { useListenable } from '@/core/util/useListenable';
import type { ContestModel } from '@/models/contest/ContestModel';
import { GamesApi } from '@/models/contest/GamesApi';
import { PostAnswerModel } from '@/models/contest/PostAnswerModel';
import { APP_BAR_TEXTS } from '@/ui/app-bar/appBarTexts';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { FormState } from '@/ui/forms/FormState';
import { TextEditingController } from '@/ui/forms/TextEditingController';
import { TQForm } from '@/ui/forms/TQForm';
import { TQTextFormField } from '@/ui/forms/TQTextFormField';
import { TextStyles } from '@/ui/text/TextStyles';
import { filterAnswer } from './answerFilter';
import { contestDate } from './contestDate';
import { CONTEST_PAGE_GRADIENT } from './contestGradients';
import { AnswerSuccessfulScreen } from './AnswerSuccessfulScreen';
import { GAMES_TEXTS } from './gamesTexts';
import './games.css';

const WHITE = '#FFFFFF';
const CONTEST_DETAIL_ROUTE = '/circle/contest-detail-screen';
const onlyNumber = (next: string) => filterAnswer(next);

/** The success page's way back: the contest page hears of the answer and reloads. */
function backToContest(): void {
  TSREventBus.instance.fire('ContestEvents', ContestEvents.ANSWER_SUBMITTED);
  navigatorKey.current?.popUntil((route) => route.settings.name === CONTEST_DETAIL_ROUTE);
}

/**
 * The signed-in user's answer to a contest's first question: a number, typed as text. "Continue" is
 * enabled once the field holds a number and the contest can take an answer, and stays busy while the
 * answer is sent; a sent answer replaces this page by the success page.
 */
export function AnswerContestScreen({ contest }: { contest: ContestModel }) {
  const t = useTexts(GAMES_TEXTS);
  const bar = useTexts(APP_BAR_TEXTS);
  const route = useRoute();
  const [form] = useState(() => new FormState());
  const [field] = useState(() => new TextEditingController());
  const [sending, setSending] = useState(false);
  const [scope] = useState(() => new RequestScope());
  // A page closed while its answer is on the way opens nothing more.
  useEffect(() => () => scope.cancelAll(), [scope]);
  useListenable(field);
  const contestId = contest.id;
  const questionId = contest.firstQuestion?.id;
  const canSend = Boolean(contestId && questionId);
  const valid = form.exists && form.isValid();

  const send = () => {
    if (sending || !contestId || !questionId || !form.validate()) return;
    setSending(true);
    fetchData(
      scope.run((signal) =>
        GamesApi.postAnswer(new PostAnswerModel(contestId, questionId, field.text), { signal }),
      ),
      () => {
        const navigator = navigatorKey.current;
        if (!navigator) return;
        void navigator
          .push({
            settings: { name: '/circle/success-screen' },
            page: () => (
              <AnswerSuccessfulScreen
                title={t.answerSubmitted}
                subtitle={t.trackLeaderboard}
                buttonLabel={t.checkLeaderboard}
                onButton={backToContest}
              />
            ),
          })
          .catch(recordNavigationError);
        if (route) navigator.removeRoute(route);
      },
      () => AppMessages.showErrorMessage(),
      (loading) => {
        if (!loading) setSending(false);
      },
    );
  };

  return (
    <div
      className="answer-contest"
      data-page="AnswerContestScreen"
      style={{ backgroundImage: CONTEST_PAGE_GRADIENT }}
    >
      <header className="answer-contest__bar">
        <button
          type="button"
          className="answer-contest__back"
          aria-label={bar.back}
          onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
        >
          <ArrowLeft size={24} color={WHITE} aria-hidden />
        </button>
      </header>
      <TQForm state={form} style={{ display: 'contents' }} onSubmit={send}>
        <main className="answer-contest__body">
          <span className="answer-contest__space" />
          <h1 style={{ ...TextStyles.heading4(), color: WHITE, margin: 0, textAlign: 'center' }}>
            {contest.contestName ?? ''}
          </h1>
          <p style={{ ...TextStyles.small(WHITE), margin: 0 }}>
            {`${t.closesOn} ${contestDate(contest.contestEndTime)}`}
          </p>
          <div className="answer-contest__field">
            <TQTextFormField
              controller={field}
              validator={TSRValidator.validateAnswer}
              hintText={t.typeAnswer}
              keyboardType="decimal"
              inputFormatters={[onlyNumber]}
            />
          </div>
          <span className="answer-contest__space" />
          <EDButton enabled={valid && canSend}>
            {LargeButtons.primaryDefault(t.continue, send, { loading: sending })}
          </EDButton>
        </main>
      </TQForm>
    </div>
  );
}
