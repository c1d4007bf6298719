import { recordUncaught } from './recordUncaught';

let uninstall: (() => void) | undefined;

/**
 * The run's guard: every error nobody caught (event handlers, timers, promises nobody awaited) goes to
 * the crash reporter. The view tree's own errors reach it through the root error boundary. Installing
 * twice keeps one pair of listeners.
 */
export function installGuardedZone(target: Window = window): () => void {
  if (uninstall) return uninstall;
  const onError = (event: ErrorEvent) => {
    // A failed script or picture load also fires "error", but on its element, not as an ErrorEvent.
    if (!(event instanceof ErrorEvent)) return;
    recordUncaught(event.error ?? new Error(event.message || 'uncaught error'));
  };
  const onRejection = (event: PromiseRejectionEvent) => recordUncaught(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uninstall = undefined;
  };
  return uninstall;
}
