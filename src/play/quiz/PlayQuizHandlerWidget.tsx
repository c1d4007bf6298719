/*
 * Draws the play flow of one group from a PlayQuizHandlerState that it creates and listens to.
 * Loading and error views come first; after them the card shows the view that currentState names.
 * Taps in those views call back into the state, which changes currentState and notifies, and that
 * draws this widget again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/core/util/useListenable';
import { CurrentQuizGroupData } from '@/models/community/CurrentQuizGroupData';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { h, r } from '@/ui/scale/scale';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PlayQuizHandlerState, QuizGroupState } from './PlayQuizHandlerState';
import { QuizGroupCompletedScreenWidget } from './QuizGroupCompletedScreenWidget';
import { QuizGroupGettingStartedScreenWidget } from './QuizGroupGettingStartedScreenWidget';
import { QuizGroupQuestionsWidget } from './QuizGroupQuestionsWidget';
import { QuizPlayScopeContext } from './QuizPlayScope';

/**
 * The card's views, one at a time: a new one slides in from the right while the old one is gone at
 * once. The view the card first shows (after loading) comes without the slide.
 */
function SlideSwitcher({ shown, children }: { shown: QuizGroupState; children: ReactNode }) {
  // Keeps the view of this mount only. A refetch puts the loading screen in the card's place, so
  // the switcher mounts anew afterwards: a review comes back with QUESTIONS as its first view and
  // does not slide.
  const [first] = useState(shown);
  const [moved, setMoved] = useState(false);
  // Setting state while rendering makes React render again at once with the new class. The check
  // on moved prevents a loop, and since it is not reset, a return to the first view slides too.
  if (!moved && shown !== first) setMoved(true);
  // The key makes React replace the whole element when the view changes, which drops the old view
  // at once and gives the new one fresh state.
  return (
    <div key={shown} className={moved ? 'quiz-play__view quiz-play__view--slide' : 'quiz-play__view'}>
      {children}
    </div>
  );
}

function mainWidget(state: PlayQuizHandlerState, group: QuizGroupModel): ReactNode {
  switch (state.currentState) {
    case QuizGroupState.GETTING_STARTED:
      return (
        <QuizGroupGettingStartedScreenWidget
          quizGroup={group}
          isLoading={state.quizDetailResponse.loading}
          onGetStarted={() => void state.handleGettingStarted()}
        />
      );
    case QuizGroupState.QUESTIONS:
      return (
        <CurrentQuizGroupData quizGroup={group}>
          <QuizGroupQuestionsWidget onCompletion={() => state.onCompletionCallback()} />
        </CurrentQuizGroupData>
      );
    case QuizGroupState.COMPLETION:
      return (
        <QuizGroupCompletedScreenWidget quizGroup={group} onReview={() => void state.reviewCallback()} />
      );
  }
}

/** The play flow of one group: getting started, the questions, the completion page. */
export function PlayQuizHandlerWidget({ quizId }: { quizId: string }) {
  // The initializer runs once per mount, so a later change of quizId alone would not reach the
  // state; the parent's key takes care of that.
  const [state] = useState(() => new PlayQuizHandlerState(quizId));
  useListenable(state);
  // attach and detach must stay paired, or the login subscription would outlive the page.
  // Attaching again after a detach works, because attach replaces a disposed scope.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  const { loading, error, data } = state.quizDetailResponse;
  if (loading) return <LoadingScreen />;
  // A failed refetch leaves the earlier group in data, so the error is tested first and wins over
  // it. Retrying goes through init, which clears the error before it fetches.
  if (error !== undefined || !data) return <ErrorScreen onRetry={() => void state.init()} />;
  return (
    <QuizPlayScopeContext.Provider value={state.play}>
      <div
        className="quiz-play"
        data-quiz-state={state.currentState}
        style={{
          height: h(632),
          borderRadius: r(12),
          background: TsrVars.theme.cardColor,
          boxShadow: TsrVars.boxShadow,
        }}
      >
        <SlideSwitcher shown={state.currentState}>{mainWidget(state, data)}</SlideSwitcher>
      </div>
    </QuizPlayScopeContext.Provider>
  );
}
