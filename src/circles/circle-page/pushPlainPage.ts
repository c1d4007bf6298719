import type { ReactNode } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';

/** Opens a page of the circle screens as a plain page, without a route name. */
export function pushPlainPage(page: () => ReactNode): void {
  void navigatorKey.current?.push({ page }).catch(recordNavigationError);
}
