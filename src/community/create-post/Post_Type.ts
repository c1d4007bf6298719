/** What was created; the name is the analytics parameter "Post_Type". */
export const Post_Type = { Poll: 'Poll', Post: 'Post' } as const;
export type Post_Type = (typeof Post_Type)[keyof typeof Post_Type];
