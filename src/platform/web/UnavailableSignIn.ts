import type { FacebookLoginResult, SignInPort } from '../ports';

// A web build would need each provider's own web SDK (and its client ids); none is part of this build.
const unavailable = (provider: string) =>
  `${provider} sign-in is unavailable in the web build (it needs the provider's web SDK)`;

/** Every provider reports itself unavailable, so the sign-in page takes its failure path. */
export class UnavailableSignIn implements SignInPort {
  readonly google: SignInPort['google'] = {
    isSignedIn: async () => false,
    signIn: async () => {
      throw new Error(unavailable('Google'));
    },
    signOut: async () => {},
  };

  readonly facebook: SignInPort['facebook'] = {
    login: async (): Promise<FacebookLoginResult> => ({ status: 'failed', message: unavailable('Facebook') }),
    expressLogin: async (): Promise<FacebookLoginResult> => ({
      status: 'failed',
      message: unavailable('Facebook'),
    }),
    isLoggedIn: async () => false,
    logout: async () => {},
  };

  readonly apple: SignInPort['apple'] = {
    getCredential: async () => {
      throw new Error(unavailable('Apple'));
    },
  };
}
