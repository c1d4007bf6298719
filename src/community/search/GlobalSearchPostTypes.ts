/** The kinds of global search result, in the order they are searched; each name is its path segment. */
export const GlobalSearchPostTypes = {
  posts: 'posts',
  circles: 'circles',
  users: 'users',
  discussions: 'discussions',
  quibs: 'quibs',
} as const;

export type GlobalSearchPostTypes = (typeof GlobalSearchPostTypes)[keyof typeof GlobalSearchPostTypes];

export const GLOBAL_SEARCH_POST_TYPES: readonly GlobalSearchPostTypes[] =
  Object.values(GlobalSearchPostTypes);
