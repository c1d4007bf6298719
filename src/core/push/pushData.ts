import type { PushData } from '@/platform';

/** The data keys the app reads of a push. */
export const PushKeys = {
  quibSlug: 'quib_slug',
  href: 'href',
  image: 'image',
  notificationSource: 'notification_source',
  cleverTap: 'wzrk_pn',
} as const;

/** "notification_source" of the rewards SDK's pushes. */
export const FLYY_SOURCE = 'flyy_sdk';

/** The card slug of a news push, when it carries one. */
export function quibSlugOf(data: PushData): string | undefined {
  const slug = data[PushKeys.quibSlug];
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

export function isFlyyPush(data: PushData): boolean {
  return data[PushKeys.notificationSource] === FLYY_SOURCE;
}
