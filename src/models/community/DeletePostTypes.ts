/** The kinds of item a user can delete; the name is the path segment of the delete call. */
export const DeletePostTypes = {
  discussions: 'discussions',
  posts: 'posts',
  polls: 'polls',
  articles: 'articles',
  comment: 'comment',
  answers: 'answers',
} as const;
export type DeletePostTypes = (typeof DeletePostTypes)[keyof typeof DeletePostTypes];
