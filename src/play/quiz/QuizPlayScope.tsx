import { createContext, useContext } from 'react';

/**
 * What the quiz page lends the views it shows: its requests and waits run here, so what answers after
 * the page has closed is dropped, while a view that is shown again (after a sign-in's reload) still gets
 * the answer it sent. Each question is counted into the result once, whatever comes back again.
 */
export interface QuizPlayScope {
  run<T>(load: (signal: AbortSignal) => Promise<T>): Promise<T>;
  /** True the first time for a question id, false after. */
  countOnce(questionId: string): boolean;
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
