import { useMemo } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { CurrentQuizGroupData } from '@/models/community/CurrentQuizGroupData';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupOptionStatus } from '@/models/community/QuizGroupOptionStatus';
import type { QuizGroupQuestionsDetail } from '@/models/community/QuizGroupQuestionsDetail';
import { EmptyScreen } from '@/ui/states/EmptyScreen';
import { TsrVars } from '@/ui/theme/TsrVars';
import backdrop from './assets/quiz_background.svg';
import { QuizGroupIndividualQuestionWidget } from './QuizGroupIndividualQuestionWidget';
import { logQuizParticipated } from './quizEvents';
import { QuizPager } from './QuizPager';
import { QuizPagerController } from './QuizPagerController';
import { pause, useQuizPlayScope } from './QuizPlayScope';
import { QUIZ_TEXTS } from './quizTexts';

/** The pause after a graded answer before the next question. */
export const NEXT_QUESTION_PAUSE_MS = 900;

/** The first question not answered yet; none when every one is. */
function firstNotAnswered(questions: readonly QuizGroupQuestionsDetail[]): number | undefined {
  const at = questions.findIndex((q) => q.getOverallAnswerStatus() === QuizGroupOptionStatus.NOT_ANSWERED);
  return at < 0 ? undefined : at;
}

const BAR_COLOURS: Record<QuizGroupOptionStatus, string> = {
  NOT_ANSWERED: `color-mix(in srgb, ${TsrVars.quizText} 30%, transparent)`,
  CORRECT_ANSWER: TsrVars.primary,
  WRONG_ANSWER: TsrVars.secondary,
};

/**
 * The behind-the-questions doodles: the picture as it is in the dark theme, tinted navy in the light one
 * (the stylesheet picks the ink by the theme).
 */
export function QuizBackdrop() {
  return (
    <div
      className="quiz-backdrop"
      aria-hidden
      style={{ maskImage: `url("${backdrop}")`, WebkitMaskImage: `url("${backdrop}")` }}
    />
  );
}

/** One bar per question in its colour; the current one is marked, and a tap moves to it. */
function ProgressBars({ quiz, controller }: { quiz: QuizGroupModel; controller: QuizPagerController }) {
  const t = useTexts(QUIZ_TEXTS);
  useListenable(controller);
  const questions = quiz.questions ?? [];
  return (
    <div role="tablist" aria-label={t.questionsProgress} className="quiz-bars">
      {questions.map((question, i) => {
        const status = question.getOverallAnswerStatus();
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === controller.index}
            aria-label={t.questionNumber(i + 1)}
            data-answer-status={status}
            className="quiz-bars__tab"
            onClick={() => controller.animateTo(i)}
          >
            {i === controller.index && (
              <span className="quiz-bars__indicator" style={{ background: TsrVars.quizText }} />
            )}
            <span className="quiz-bars__bar" style={{ background: BAR_COLOURS[status] }} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The questions of the group being played: a bar per question over a page per question. It starts on
 * the first question not answered yet; after each graded answer it waits 900 ms, then moves on to the
 * next question or tells the play flow that every question is answered.
 */
export function QuizGroupQuestionsWidget({ onCompletion }: { onCompletion: () => void }) {
  const quiz = useListenable(CurrentQuizGroupData.of().quizGroup);
  const play = useQuizPlayScope();
  const questions = quiz.questions ?? [];
  const count = questions.length;
  const controller = useMemo(
    () => new QuizPagerController(Math.max(count, 1), firstNotAnswered(quiz.questions ?? []) ?? 0),
    // A group handed down anew (or a new question count) starts over; answers change the same group.

    [quiz, count],
  );

  const onAnsweringQuestionCallback = async (myCurrentEarnings: number, index: number) => {
    quiz.countAnswer(myCurrentEarnings);
    try {
      await play.run((signal) => pause(NEXT_QUESTION_PAUSE_MS, signal));
    } catch {
      return; // The page closed meanwhile.
    }
    if (quiz.isCompleted()) onCompletion();
    else if (index < count - 1) controller.animateTo(index + 1);
    else {
      const next = firstNotAnswered(quiz.questions ?? []);
      if (next !== undefined) controller.jumpTo(next);
    }
    if (quiz.myResult?.myAttemptedAnswersCount === 1) logQuizParticipated(quiz);
  };

  return (
    <div className="quiz-questions">
      <QuizBackdrop />
      {count === 0 ? (
        <EmptyScreen />
      ) : (
        <>
          <ProgressBars quiz={quiz} controller={controller} />
          <QuizPager
            fill
            controller={controller}
            pages={questions.map((_, i) => ({
              label: `${i + 1} / ${count}`,
              render: () => (
                <QuizGroupIndividualQuestionWidget
                  questionNumber={i + 1}
                  earnedCoins={quiz.myResult?.myEarnings}
                  onAnswered={(earnings, index) => void onAnsweringQuestionCallback(earnings, index)}
                />
              ),
            }))}
          />
        </>
      )}
    </div>
  );
}
