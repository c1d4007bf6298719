import type { NavigatorLike } from './types';

/** The root navigator, for code that has no page of its own (links, the session, snack bars). */
export const navigatorKey: { current: NavigatorLike | null } = { current: null };
