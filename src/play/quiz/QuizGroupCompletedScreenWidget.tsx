/*
 * Shows the end of a quiz from details fetched anew, not from the group passed in. On mount the
 * view builds a state object and starts its fetch; each change of that state redraws the view as a
 * loading screen, an error screen with retry, or the result. The group passed in supplies the id
 * for the fetch and the content to share, while reviewing is handed back to the parent.
 */
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { ShareableQuizGroup } from '@/core/share/ShareableQuizGroup';
import { useListenable } from '@/core/util/useListenable';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { h } from '@/ui/scale/scale';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QuizGroupCompletedState } from './QuizGroupCompletedState';
import { QuizBackdrop } from './QuizGroupQuestionsWidget';
import { useQuizPlayScope } from './QuizPlayScope';
import { QUIZ_TEXTS } from './quizTexts';

/**
 * The last view of a quiz: its final details (the picture, the coins won, the completion text), with
 * review, "Challenge your friends" (sharing the group the play flow holds) and "Close".
 */
export function QuizGroupCompletedScreenWidget({
  quizGroup,
  onReview,
}: {
  quizGroup: QuizGroupModel;
  onReview: () => void;
}) {
  const t = useTexts(QUIZ_TEXTS);
  const play = useQuizPlayScope();
  const route = useRoute();
  // The initializer form builds the state once per mounted view. A different group passed later
  // does not replace it, so showing another quiz here needs a fresh mount.
  const [state] = useState(() => new QuizGroupCompletedState(play, quizGroup));
  useListenable(state);
  // The state object keeps its identity, so redraws do not start the fetch again; only the retry
  // button does, through the same method.
  useEffect(() => state.init(), [state]);

  // Read from the state on each render because init puts a new result object in place; a reference
  // kept from before a retry would show the old outcome.
  const { loading, data } = state.finalQuizResponse;
  if (loading) return <LoadingScreen />;
  // Checked after loading, so this covers a failed request and also one that ended without a
  // group.
  if (!data) return <ErrorScreen onRetry={() => state.init()} />;
  const picture = data.completionImage?.fileURL;
  const wisdom = (
    <p style={{ ...TextStyles.heading3(), color: TsrVars.textPrimary, margin: 0, textAlign: 'center' }}>
      {t.wisdom}
    </p>
  );
  // Winnings of 0 are still shown; the line is left out only when the field is missing.
  const earnings = data.myResult?.myEarnings;
  return (
    <div className="quiz-done" data-page="QuizGroupCompletedScreenWidget">
      <QuizBackdrop />
      <div className="quiz-done__column">
        <div className="quiz-done__picture" style={{ height: h(230) }}>
          {picture ? (
            <span className="quiz-done__image">
              <NetworkImage src={picture} fit="contain" lazy={false} error={wisdom} />
            </span>
          ) : (
            wisdom
          )}
        </div>
        {earnings !== undefined && (
          <p style={{ ...TextStyles.heading4(), color: TsrVars.primary, margin: 0, textAlign: 'center' }}>
            {t.coinsWon(earnings)}
          </p>
        )}
        <p style={{ ...TextStyles.text_16_500(TsrVars.textPrimary), margin: 0 }}>{t.shareWisdom}</p>
        <p style={{ ...TextStyles.body14(TsrVars.textPrimary), margin: 0 }}>{data.completionText ?? ''}</p>
        <div className="quiz-done__buttons">
          {LargeButtons.secondaryActivated(t.reviewAnswers, onReview)}
          {LargeButtons.primaryDefault(
            t.challengeFriends,
            () =>
              void new ShareableQuizGroup(quizGroup.groupType, quizGroup.id, quizGroup.shareDetails).share(),
          )}
          <div className="quiz-done__close">
            {TSRTextButton.textButton(t.close, () => {
              // Names this screen's own route for removal instead of popping whatever is on top.
              // Outside a route, Close does nothing.
              if (route) navigatorKey.current?.removeRoute(route);
            })}
          </div>
        </div>
      </div>
    </div>
  );
}
