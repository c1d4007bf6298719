/*
 * Plays one question: it draws the options, sends a tapped one and shows the grading. The request
 * and its flags live in a state object obtained from the play scope, while the question itself is
 * read from the shared group by index. A tap passes the sign-in check and reaches that state,
 * which puts the graded question into the group and notifies; this view then redraws with the new
 * option looks. The parent's callback gets the earnings and decides where to go next.
 */
import { useEffect } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { CurrentQuizGroupData } from '@/models/community/CurrentQuizGroupData';
import { QuizGroupOptionStatus } from '@/models/community/QuizGroupOptionStatus';
import type { QuizOption } from '@/models/community/QuizOption';
import { ports } from '@/platform';
import { EDButton } from '@/ui/buttons/EDButton';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TSRImageProviderV1 } from '@/ui/images/TSRImageProviderV1';
import { sp } from '@/ui/scale/scale';
import { ShakeWidget } from '@/ui/states/ShakeWidget';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useQuizPlayScope } from './QuizPlayScope';
import { QUIZ_TEXTS } from './quizTexts';

/** How an option is drawn: right (filled primary), not answered (outlined) or wrong (filled secondary). */
export function optionLook(option: QuizOption): QuizGroupOptionStatus {
  // Tested first, so once graded the right option is drawn as right whether or not the user picked
  // it.
  if (option.correctAnswer === true) return QuizGroupOptionStatus.CORRECT_ANSWER;
  // Before grading both fields are absent and therefore equal. After it, a wrong option left alone
  // has false in both and stays outlined, while a picked one has myAnswer true against
  // correctAnswer false and falls through to wrong. The strict comparison relies on both fields
  // being filled in together: undefined does not equal false.
  if (option.myAnswer === option.correctAnswer) return QuizGroupOptionStatus.NOT_ANSWERED;
  return QuizGroupOptionStatus.WRONG_ANSWER;
}

/**
 * All three looks keep their press handler. An answered question is protected by handlePostAnswer,
 * which returns early unless the status is still not answered.
 */
function getQuizOptionWidget(option: QuizOption, label: string, onPressed: () => void) {
  switch (optionLook(option)) {
    case QuizGroupOptionStatus.CORRECT_ANSWER:
      return LargeButtons.primaryDefault(label, onPressed, { tapTargetSize: 'shrinkWrap' });
    case QuizGroupOptionStatus.NOT_ANSWERED:
      return LargeButtons.secondaryOutlined(label, onPressed);
    case QuizGroupOptionStatus.WRONG_ANSWER:
      return LargeButtons.primaryDefault(label, onPressed, {
        backgroundColor: TsrVars.secondary,
        tapTargetSize: 'shrinkWrap',
      });
  }
}

/** The news card a question is about, in the card pager, over the quiz. */
function openNewsCard(slug: string): void {
  void navigatorKey.current
    ?.push(
      PageRegistry.route(
        'HomeNewsWidget',
        { slug },
        { settings: { name: 'quibs', arguments: slug }, transition: 'right', location: `/quibs/${slug}` },
      ),
    )
    .catch(recordNavigationError);
}

/**
 * One question of the group being played: its text, picture and tags, and its options. A tap on an
 * option answers at once (after sign-in for a guest), unless the question is answered already or an
 * answer is on its way; the graded question takes its place in the group and, after a wrong answer,
 * the right option shakes.
 */
export function QuizGroupIndividualQuestionWidget({
  questionNumber,
  earnedCoins,
  onAnswered,
}: {
  questionNumber: number;
  earnedCoins?: number;
  onAnswered: (myCurrentEarnings: number, index: number) => void;
}) {
  const t = useTexts(QUIZ_TEXTS);
  const { quizGroup } = CurrentQuizGroupData.of();
  const play = useQuizPlayScope();
  // Question numbers start at 1 and the group's list at 0, so question 1 reads questions[0]. The
  // state and the callback work with the zero-based index.
  const index = questionNumber - 1;
  // Looked up on every render and not kept, because grading swaps the entry at this index for a
  // new object.
  const question = quizGroup.questions?.[index];
  const state = useListenable(play.questionState(quizGroup, index));
  // Has no dependency list on purpose: the parent passes a new callback on each render, and the
  // state must hold the latest. Registered only once, a late answer would call the first render's
  // callback, with the question count and pager of that time.
  useEffect(() => {
    state.watchAnswers(onAnswered);
  });
  const loading = state.answerResponse.loading;
  // Placed below the hooks, which must run in the same order on every render. A number beyond the
  // list draws nothing.
  if (!question) return null;

  // doIfUserLoggedIn returns a function, hence the second pair of parentheses that runs it at
  // once. Without them a tap would do nothing.
  const press = (option: QuizOption) =>
    void UserUtil.doIfUserLoggedIn(() => {
      state.handlePostAnswer(option.id ?? '');
      // Comes after the answer is sent and swallows its own failure, so a device without haptics
      // cannot disturb the answering.
      void ports.haptics.tap('heavy').catch(() => {});
    })();

  // Only the right option can shake, and only if it was not the one picked. With A right and B
  // tapped, grading gives A correctAnswer true without myAnswer, so A shakes; with A tapped, its
  // myAnswer is true and it stays still. When the shake ends, shakeEnded clears answerSubmitted,
  // otherwise the condition would still hold on later redraws. Options are disabled while the
  // request is loading.
  return (
    <div className="quiz-question" data-question={questionNumber}>
      <div className="quiz-question__head">
        <span style={TextStyles.body14(TsrVars.quizText)}>{t.questionNumber(questionNumber)}</span>
        <span style={{ flex: 1 }} />
        <span style={TextStyles.small(TsrVars.quizText)}>{t.earnedSoFar}</span>
        {earnedCoins !== undefined && (
          <span style={TextStyles.small(TsrVars.primary)} data-earned-coins={earnedCoins}>
            {t.earnedAmount(earnedCoins)}
          </span>
        )}
      </div>
      {question.question && (
        <h2
          className="quiz-question__text"
          style={{ ...TextStyles.heading5(), fontSize: sp(20), lineHeight: 1.6, color: TsrVars.textStrong }}
        >
          {question.question}
        </h2>
      )}
      {question.image?.fileURL && (
        <div className="quiz-question__image">
          <TSRImageProviderV1 imageUrl={question.image.fileURL} />
        </div>
      )}
      {question.tags && question.tags.length > 0 && (
        <div className="quiz-question__tags">
          {question.tags.map((tag, i) => (
            <span
              key={i}
              className="quiz-question__tag"
              style={{ ...TextStyles.text_12_500(argb(0xff1c1c28)), background: TsrVars.neutralSoft }}
            >
              {tag}
            </span>
          ))}
        </div>
      )}
      <div className="quiz-question__options" role="group" aria-busy={loading || undefined}>
        {(question.options ?? []).map((option, i) => (
          <ShakeWidget
            key={option.id ?? i}
            shakeOffset={10}
            shakeCount={3}
            duration={900}
            shouldShake={state.answerSubmitted && option.correctAnswer === true && option.myAnswer !== true}
            onComplete={() => state.shakeEnded()}
          >
            <div data-option-look={optionLook(option)}>
              <EDButton enabled={!loading}>
                {getQuizOptionWidget(option, option.option ?? t.noOption, () => press(option))}
              </EDButton>
            </div>
          </ShakeWidget>
        ))}
      </div>
      {question.quibId && (
        <button
          type="button"
          className="quiz-question__read-more"
          onClick={() => openNewsCard(question.quibId!)}
        >
          <span style={TextStyles.body14(TsrVars.neutralSoft)}>{t.readMore}</span>
          <span style={TextStyles.body14(TsrVars.primary)}>{t.here}</span>
        </button>
      )}
    </div>
  );
}
