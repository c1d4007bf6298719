/** What a user did to an item; the name is the analytics parameter "Interaction_Type". */
export const Interaction_Type = { Like: 'Like', Comment: 'Comment' } as const;
export type Interaction_Type = (typeof Interaction_Type)[keyof typeof Interaction_Type];
