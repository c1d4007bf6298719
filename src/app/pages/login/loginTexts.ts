import { defineTexts } from '@/core/language/texts';

/** The sign-in page's texts. */
export const LOGIN_TEXTS = defineTexts({
  title: {
    en: 'Login',
    hi: 'लॉग इन करें',
  },
  intro: {
    en: 'Log in through google or facebook',
    hi: 'गूगल या फेसबुक के माध्यम से लॉगइन करें',
  },
  facebook: {
    en: 'Sign in with Facebook',
    hi: 'फेसबुक से साइन इन करें',
  },
  google: {
    en: 'Sign in with Google',
    hi: 'गूगल से साइन इन करें',
  },
  apple: {
    en: 'Sign in with Apple',
    hi: 'एप्पल से साइन इन करें',
  },
  skip: {
    en: 'Skip For Now',
    hi: 'स्किप करें',
  },
});
