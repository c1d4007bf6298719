/*
 * Turns a community path into the page, props and arguments to open. The tests are substring
 * checks run from top to bottom, and the first that holds returns, so the bare circle page has to
 * stay last. The last path segment serves as the id for the kinds that carry one.
 */
import type { RouteUri } from '@/core/navigation/RouteUri';
import type { ResolvedRoute } from './ResolvedRoute';

/**
 * Kinds called without `args` leave `arguments` undefined; the id still reaches the page through
 * `props`.
 */
const post = (name: string, postType: string, id: string, args?: unknown): ResolvedRoute => ({
  name,
  arguments: args,
  page: 'FullPagePostWidget',
  props: { postType, id },
});

/** Community paths: posts of each kind, profiles, contests, else the circle named by the last segment. */
export function handleCircleNavigation(uri: RouteUri): ResolvedRoute | null {
  const path = uri.path;
  // The caller sends any path containing "circle", even without the slash before it; those end
  // here with none.
  if (!path.includes('/circle')) return null;
  const id = uri.lastSegment ?? '';
  if (path.includes('/circle/post')) return post('/circle/post', 'POST', id, id);
  // "tessarin_fact" is what the full-page helper builds for the fact kind: the fact is loaded as one.
  if (path.includes('/circle/tessarin_fact')) return post('/circle/tessarin_fact', 'TESSARIN_FACT', id, id);
  if (path.includes('/circle/tessarinFact')) return post('/circle/tessarinFact', 'POST', id);
  if (path.includes('/circle/article')) return post('/circle/article', 'ARTICLE', id);
  if (path.includes('/circle/smart_insight')) return post('/circle/smart_insight', 'SMART_INSIGHT', id);
  if (path.includes('/circle/quib'))
    return { name: '/circle/quib', page: 'QuibPostFullPageWidget', props: { slug: id } };
  if (path.includes('/circle/poll')) return post('/circle/poll', 'POLL', id, id);
  if (path.includes('/circle/discussion')) return post('/circle/discussion', 'DISCUSSION', id, id);
  if (path.includes('/circle/user-profile')) {
    // "/circle/user-profile/u7" has three segments and gives "u7". With two, the last segment is
    // "user-profile" itself, so it must not become a user id.
    return uri.pathSegments.length > 2
      ? { name: '/circle/user-profile', arguments: id, page: 'ViewUserProfileWidget', props: { userId: id } }
      : { name: '/circle/user-profile', page: 'ViewUserProfileWidget', props: {} };
  }
  if (path.includes('/circle/contest-detail-screen'))
    return { name: '/circle/contest-detail-screen', arguments: id, page: 'ContestDetailWidget', props: {} };
  return { name: '/circle', arguments: id, page: 'CircleDetail', props: { circle: { id } } };
}
