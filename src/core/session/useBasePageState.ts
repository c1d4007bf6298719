import { AppMessages } from '@/core/feedback/AppMessages';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ErrorState } from '@/core/network/ErrorState';
import { LoginEvents } from './LoginEvents';
import { UserUtil } from './UserUtil';

export interface BasePageState {
  /** The session's reaction to an error kind: an unauthorised access ends the session. */
  onError(state: ErrorState): Promise<void>;
  /** Calls the page's `refresh`. */
  onLoginSuccess(): void;
  /** The app's success message on this page. */
  showSuccessMessage(message: string): void;
}

/**
 * Ties a page that shows the user's data to the session through the event bus: `refresh` runs after
 * every successful sign-in (covered pages included), and an unauthorised-access error ends the session.
 * Nothing runs once the page is gone.
 */
export function useBasePageState({ refresh }: { refresh: () => void }): BasePageState {
  const mounted = useRef(false);
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });

  const onError = useCallback(async (state: ErrorState) => {
    if (!mounted.current) return;
    if (state === ErrorState.UNAUTHORISED_ACCESS_ERROR) void UserUtil.logout();
  }, []);

  const onLoginSuccess = useCallback(() => {
    if (mounted.current) latestRefresh.current();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const off = TSREventBus.instance.onAll((event) => {
      if (event.kind === 'ErrorState') void onError(event.value);
      else if (event.kind === 'LoginEvents' && event.value === LoginEvents.LOGIN_SUCCESSFUL) onLoginSuccess();
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [onError, onLoginSuccess]);

  const showSuccessMessage = useCallback((message: string) => {
    if (mounted.current) AppMessages.showSuccessMessage(message, 1);
  }, []);

  return useMemo(
    () => ({ onError, onLoginSuccess, showSuccessMessage }),
    [onError, onLoginSuccess, showSuccessMessage],
  );
}
