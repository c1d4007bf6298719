import { createContext, useContext } from 'react';
import type { RouteEntry } from './types';

/** The route a page is shown in; the navigator view provides it around every page. */
export const RouteContext = createContext<RouteEntry | null>(null);

/** The calling page's own route (its name and arguments); none outside the navigator. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}
