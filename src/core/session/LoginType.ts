/** The sign-in providers; the value is the last path segment of the sign-in request and "Login_Type". */
export const LoginType = {
  google: 'google',
  facebook: 'facebook',
  apple: 'apple',
} as const;

export type LoginType = (typeof LoginType)[keyof typeof LoginType];
