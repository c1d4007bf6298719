/** What the session tells everyone on the event bus. */
export const LoginEvents = {
  LOGIN_SUCCESSFUL: 'LOGIN_SUCCESSFUL',
  LOGIN_FAILURE: 'LOGIN_FAILURE',
  LOGOUT_SUCCESSFUL: 'LOGOUT_SUCCESSFUL',
} as const;

export type LoginEvents = (typeof LoginEvents)[keyof typeof LoginEvents];
