/*
 * Shows the running quiz groups as a titled horizontal list and takes no space while there is
 * nothing to show. The state object does the loading and listening; this component attaches it on
 * mount, redraws on its notifications and detaches it on unmount.
 */
import { useEffect, useId, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { useListenable } from '@/core/util/useListenable';
import { h } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CurrentQuizRailState } from './CurrentQuizRailState';
import { QuizGroupCardWidget } from './QuizGroupCardWidget';
import { QUIZ_TEXTS } from './quizTexts';

/** The groups running now, in a horizontal rail under "Current Quizzes"; nothing until there are any. */
export function CurrentQuizRailWidget({
  cardWidth,
  horizontalPadding,
}: {
  /** CSS lengths. */
  cardWidth: string;
  horizontalPadding: string;
}) {
  const t = useTexts(QUIZ_TEXTS);
  const titleId = useId();
  // The initializer function runs for the first render only, so one state object serves the
  // component's whole life.
  const [state] = useState(() => new CurrentQuizRailState());
  useListenable(state);
  useEffect(() => {
    state.attach();
    // Detaching disposes the request scope, and attach builds a new one when it finds it disposed,
    // so a mount, unmount and remount of the same state still loads.
    return () => state.detach();
  }, [state]);

  const groups = state.currentQuizResponse.data;
  // Loading, a failed load and an empty reply all end here, without a message.
  if (!groups || groups.length === 0) return null;
  return (
    <section className="quiz-rail" aria-labelledby={titleId} data-quiz-rail="">
      <h2
        id={titleId}
        style={{
          ...TextStyles.heading5(),
          color: TsrVars.quizText,
          margin: 0,
          paddingInline: horizontalPadding,
        }}
      >
        {t.currentQuizzes}
      </h2>
      <ul
        className="quiz-rail__list"
        data-pager-swipe="off"
        style={{ height: h(335), paddingInline: horizontalPadding, scrollPaddingInline: horizontalPadding }}
      >
        {groups.map((group) => (
          <li key={group.id} className="quiz-rail__item" style={{ width: cardWidth }}>
            <QuizGroupCardWidget quizGroup={group} />
          </li>
        ))}
      </ul>
    </section>
  );
}
