import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { QuizGroupModel } from './QuizGroupModel';

interface Holder {
  readonly quizGroup: QuizGroupModel;
}

const CurrentQuizGroupContext = createContext<Holder | null>(null);

/**
 * Hands the group being played down to the question views. The play flow owns the group; the views
 * below change it in place (a graded question, the result's counters), and its notifications reach
 * them through the group itself (`useListenable(quizGroup)`).
 */
export function CurrentQuizGroupData({
  quizGroup,
  children,
}: {
  quizGroup: QuizGroupModel;
  children: ReactNode;
}) {
  const holder = useMemo(() => ({ quizGroup }), [quizGroup]);
  return <CurrentQuizGroupContext.Provider value={holder}>{children}</CurrentQuizGroupContext.Provider>;
}

/** The nearest holder above the calling view; a view without one is a programming error. */
CurrentQuizGroupData.of = function useCurrentQuizGroupData(): Holder {
  const holder = useContext(CurrentQuizGroupContext);
  if (!holder) throw new Error('CurrentQuizGroupData.of: no CurrentQuizGroupData above this view');
  return holder;
};
