import { useEffect } from 'react';
import { recordPushError } from './recordPushError';

/**
 * For the news home: its push subscriptions (once per run) and the launching push (once per message),
 * set up once the home's first card is on screen (`ready`), with their code.
 */
export function useNewsHomePushSetup(ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    import('./NewsHomePushSetup').then(
      ({ NewsHomePushSetup }) => {
        NewsHomePushSetup.subscribe();
        void NewsHomePushSetup.handleInitialMessage();
      },
      (error: unknown) => recordPushError(error, 'news home push set-up not loaded'),
    );
  }, [ready]);
}
