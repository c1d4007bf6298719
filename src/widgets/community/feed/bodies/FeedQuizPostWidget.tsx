/*
 * Draws a quiz and sends the chosen option through `FeedQuizPostState`, which guards against
 * second answers. The reply is written onto the post itself, and `isAnswered` and `isCorrect` are
 * worked out from its options at each render, so no separate result is kept.
 */
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { FeedQuizPost } from '@/models/community/FeedQuizPost';
import { TextStyles } from '@/ui/text/TextStyles';
import { QuizOptionWidget } from '../../QuizOptionWidget';
import { BODY_TEXTS } from './bodyTexts';
import { FeedQuizPostState } from './FeedQuizPostState';
import './bodies.css';

const WHITE = '#ffffff';

/**
 * A quiz question in the feed, answered in place (after sign-in) for a reward of coins: once answered,
 * the rows show the user's answer and the right one, and the line under them what it earned.
 */
export function FeedQuizPostWidget({ post }: { post: FeedQuizPost }) {
  const t = useTexts(BODY_TEXTS);
  // Made once per mount: a new state at each render would forget an answer under way and let a
  // double tap through.
  const [state] = useState(() => new FeedQuizPostState(post));
  useListenable(state);
  const quiz = useListenable(state.localQuiz);
  const { isAnswered, isCorrect } = state;
  // A quiz without a reward shows 0 in the result line.
  const coins = quiz.rewardCoins ?? 0;
  const answer = (optionId: string) =>
    void UserUtil.doIfUserLoggedIn(() => {
      // Reads the options as they are when the callback runs; the `isAnswered` above belongs to
      // the render in which the tap was made.
      if (state.isAnswered) return;
      return state.handleSubmission(optionId);
    })();

  return (
    <div
      className="tsr-feed-quiz"
      data-post-body="quiz"
      data-answered={isAnswered || undefined}
      aria-busy={state.answering || undefined}
    >
      <h3 className="tsr-feed-quiz__title" style={{ ...TextStyles.heading4(), color: WHITE }}>
        {t.quizTitle}
      </h3>
      <p className="tsr-feed-quiz__question" style={{ ...TextStyles.heading6(), color: WHITE }}>
        {t.quizQuestion(quiz.question ?? '')}
      </p>
      <div className="tsr-feed-quiz__options">
        {(quiz.options ?? []).map((option, i) => (
          <QuizOptionWidget
            key={option.id ?? i}
            quizOption={option}
            answered={isAnswered}
            onTap={() => answer(option.id ?? '')}
          />
        ))}
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      {isAnswered && (
        <p className="tsr-feed-quiz__result" role="status" style={TextStyles.body14(WHITE)}>
          {isCorrect ? t.quizWon(coins) : t.quizMissed(coins)}
        </p>
      )}
    </div>
  );
}
