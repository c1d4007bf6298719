/** A Reply tapped on a comment or an answer: the page's target becomes that one. */
export type OnReply = (isReply: boolean, options: { commentId: string }) => void;
