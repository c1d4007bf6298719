import { createContext, useContext } from 'react';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { QuizGroupIndividualQuestionState } from './QuizGroupIndividualQuestionState';

type Run = <T>(load: (signal: AbortSignal) => Promise<T>) => Promise<T>;

/**
 * What the quiz page lends the views it shows. Its requests and waits run here, so what answers after
 * the page has closed is dropped, while a view shown again (after a sign-in's reload) finds the answer
 * it sent still on its way, in the same question state. Each question counts into the result once,
 * whatever comes back again.
 */
export class QuizPlayScope {
  private readonly counted = new Set<string>();
  private readonly questions = new Map<string, QuizGroupIndividualQuestionState>();

  constructor(readonly run: Run) {}

  /** True the first time for a question id, false after. */
  countOnce(questionId: string): boolean {
    if (this.counted.has(questionId)) return false;
    this.counted.add(questionId);
    return true;
  }

  /** The answering state of one question of the group, the same for every view of it. */
  questionState(quizGroup: QuizGroupModel, index: number): QuizGroupIndividualQuestionState {
    const key = `${quizGroup.id}#${index}`;
    let state = this.questions.get(key);
    if (!state)
      this.questions.set(key, (state = new QuizGroupIndividualQuestionState(this, quizGroup, index)));
    return state;
  }
}

export const QuizPlayScopeContext = createContext<QuizPlayScope | null>(null);

export function useQuizPlayScope(): QuizPlayScope {
  const scope = useContext(QuizPlayScopeContext);
  if (!scope) throw new Error('useQuizPlayScope: no quiz page above this view');
  return scope;
}

/** Waits `ms`, or rejects with the signal's abort. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}
