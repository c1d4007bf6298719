/** The looks of the follow and join buttons. */
export const FollowButtonType = {
  ELEVATED: 'ELEVATED',
  LARGE: 'LARGE',
  OUTLINED: 'OUTLINED',
  TEXT: 'TEXT',
} as const;
export type FollowButtonType = (typeof FollowButtonType)[keyof typeof FollowButtonType];

export const FOLLOW_BUTTON_TYPES: readonly FollowButtonType[] = Object.values(FollowButtonType);
