import { useEffect } from 'react';
import { NewsHomePushSetup } from './NewsHomePushSetup';

/** For the news home: its push subscriptions (once per run) and the launching push (once per message). */
export function useNewsHomePushSetup(): void {
  useEffect(() => {
    NewsHomePushSetup.subscribe();
    void NewsHomePushSetup.handleInitialMessage();
  }, []);
}
