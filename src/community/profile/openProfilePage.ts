import type { ReactNode } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';

/** A page of the profile's own, pushed without a route name; resolves with what it closes with. */
export function openProfilePage<T = unknown>(page: () => ReactNode): Promise<T | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push<T>({ page, transition: 'right' }).catch((error: unknown) => {
    recordNavigationError(error);
    return undefined;
  });
}
