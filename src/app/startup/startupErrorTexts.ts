/** The start-up error page's words, shared with its plain stand-in (which is in the app's own code). */
export const startupErrorTexts = {
  en: {
    title: 'The app could not start',
    body: 'Something went wrong while starting. Check your connection and try again.',
    retry: 'Retry',
  },
  hi: {
    title: 'ऐप शुरू नहीं हो सका',
    body: 'ऐप शुरू करते समय कुछ गड़बड़ हुई। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
    retry: 'फिर से कोशिश करें',
  },
} as const;
