import { navigatorKey } from '@/core/navigation/navigatorKey';
import { pushNamedChecked } from '@/core/navigation/pushNamedChecked';

/** Opens a route by name on the app's navigator. */
export function openRoute(name: string): void {
  const navigator = navigatorKey.current;
  if (navigator) pushNamedChecked(navigator, name);
}

/** The portfolio page of one portfolio. */
export const portfolioRoute = (id: string) => `/play/portfolio/${encodeURIComponent(id)}`;
