import { SocialLogin, type InitializeOptions } from '@capgo/capacitor-social-login';
import type { AppleCredential, FacebookLoginResult, GoogleSignInResult, OS, SignInPort } from '../ports';

/** What the providers need from the build. Facebook's identifiers and the iOS Google client are optional. */
export interface SignInSettings {
  /** The OAuth client id Google Sign-In uses on Android. */
  googleClientId: string;
  /** Google's iOS client id; without it Google sign-in is unavailable on iOS. */
  googleIosClientId?: string;
  facebookAppId?: string;
  facebookClientToken?: string;
}

type Provider = 'google' | 'facebook' | 'apple';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The plugins report a user's cancelling only in their messages. */
function isCancellation(error: unknown): boolean {
  return /cancel/i.test(messageOf(error));
}

/**
 * Google, Facebook and Apple through the social-login plugin, initialised on first use with the
 * providers this build has settings for; a provider without settings reports itself unavailable.
 */
export class CapacitorSignIn implements SignInPort {
  private ready: Promise<Set<Provider>> | undefined;

  constructor(
    private readonly os: OS,
    private readonly settings: SignInSettings,
  ) {}

  private initialise(): Promise<Set<Provider>> {
    this.ready ??= (async () => {
      const options: InitializeOptions = {};
      const providers = new Set<Provider>();
      const { googleClientId, googleIosClientId, facebookAppId, facebookClientToken } = this.settings;
      if (this.os === 'ios') {
        if (googleIosClientId) options.google = { iOSClientId: googleIosClientId, mode: 'online' };
        options.apple = {};
        providers.add('apple');
      } else if (googleClientId) {
        options.google = { webClientId: googleClientId, mode: 'online' };
      }
      if (options.google) providers.add('google');
      if (facebookAppId && facebookClientToken) {
        options.facebook = { appId: facebookAppId, clientToken: facebookClientToken };
        providers.add('facebook');
      }
      await SocialLogin.initialize(options);
      return providers;
    })();
    // A failed initialisation is tried again by the next call.
    this.ready.catch(() => (this.ready = undefined));
    return this.ready;
  }

  private async available(provider: Provider): Promise<boolean> {
    return (await this.initialise()).has(provider);
  }

  private unavailable(provider: string): Error {
    return new Error(`${provider} sign-in is not configured for this build`);
  }

  readonly google: SignInPort['google'] = {
    isSignedIn: async () => {
      if (!(await this.available('google'))) return false;
      return (await SocialLogin.isLoggedIn({ provider: 'google' })).isLoggedIn;
    },
    signIn: async (): Promise<GoogleSignInResult> => {
      if (!(await this.available('google'))) throw this.unavailable('Google');
      try {
        const { result } = await SocialLogin.login({ provider: 'google', options: {} });
        if (result.responseType !== 'online') throw new Error('Google answered without an account');
        const { id, email, name } = result.profile;
        return {
          status: 'signedIn',
          account: { id, email, displayName: name },
          accessToken: result.accessToken?.token || null,
        };
      } catch (error) {
        if (isCancellation(error)) return { status: 'cancelled' };
        throw error;
      }
    },
    signOut: async () => {
      if (await this.available('google')) await SocialLogin.logout({ provider: 'google' });
    },
  };

  readonly facebook: SignInPort['facebook'] = {
    // The plugin offers no choice of login behaviour; its default dialog is used.
    login: async (permissions: string[]): Promise<FacebookLoginResult> => {
      if (!(await this.available('facebook')))
        return { status: 'failed', message: this.unavailable('Facebook').message };
      try {
        const { result } = await SocialLogin.login({ provider: 'facebook', options: { permissions } });
        const token = result.accessToken?.token;
        return token ? { status: 'success', accessToken: token } : { status: 'failed', message: null };
      } catch (error) {
        if (isCancellation(error)) return { status: 'cancelled' };
        return { status: 'failed', message: messageOf(error) };
      }
    },
    // No silent login in the plugin: a session it still holds stands for one.
    expressLogin: async (): Promise<FacebookLoginResult> => {
      if (!(await this.facebook.isLoggedIn())) return { status: 'failed', message: 'no previous session' };
      const { accessToken } = await SocialLogin.getAuthorizationCode({ provider: 'facebook' });
      return accessToken
        ? { status: 'success', accessToken }
        : { status: 'failed', message: 'no previous session' };
    },
    isLoggedIn: async () => {
      if (!(await this.available('facebook'))) return false;
      return (await SocialLogin.isLoggedIn({ provider: 'facebook' })).isLoggedIn;
    },
    logout: async () => {
      if (await this.available('facebook')) await SocialLogin.logout({ provider: 'facebook' });
    },
  };

  readonly apple: SignInPort['apple'] = {
    getCredential: async (): Promise<AppleCredential> => {
      if (!(await this.available('apple'))) throw new Error('Sign in with Apple is offered on iOS only');
      const { result } = await SocialLogin.login({
        provider: 'apple',
        options: { scopes: ['email', 'name'] },
      });
      return {
        identityToken: result.idToken || null,
        email: result.profile.email,
        givenName: result.profile.givenName,
        familyName: result.profile.familyName,
      };
    },
  };
}
