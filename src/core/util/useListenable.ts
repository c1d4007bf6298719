import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the calling component whenever `notifier` notifies; gives the notifier back. */
export function useListenable<T extends ChangeNotifier | undefined>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier?.addListener(onChange) ?? (() => undefined),
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
  return notifier;
}
