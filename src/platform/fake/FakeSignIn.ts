import type { AppleCredential, FacebookLoginResult, GoogleSignInResult, SignInPort } from '../ports';
import { CallLog } from './CallLog';

export type SignInProvider = 'google' | 'facebook' | 'apple';

/**
 * How one sign-in goes. "cancelled" is the closed Google chooser, the cancelled Facebook dialog and the
 * cancelled Apple sheet (an error there); "failed" is Facebook's failed status (an error elsewhere);
 * "noToken" signs in without a token; "otherStatus" is a Facebook status the app does not handle.
 */
export type SignInScript =
  | { outcome: 'success'; userKey?: string }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; message?: string }
  | { outcome: 'error'; error?: Error }
  | { outcome: 'noToken' }
  | { outcome: 'otherStatus' };

/** The provider token the sandbox accepts for a user key. */
export function sandboxProviderToken(provider: SignInProvider, userKey: string): string {
  return `sandbox-${provider}:${userKey}`;
}

/**
 * The three providers in memory. Every sign-in succeeds as `userKey` (the sandbox's seeded demo user)
 * unless a script is queued for that provider with `script`. Tokens are never journalled.
 */
export class FakeSignIn implements SignInPort {
  readonly journal = new CallLog('signIn');
  /** The user a sign-in without a script signs in as. */
  userKey = 'demo';
  private readonly queued: Record<SignInProvider, SignInScript[]> = { google: [], facebook: [], apple: [] };
  private googleUser: string | undefined;
  private facebookUser: string | undefined;

  /** Queues the outcome of the next sign-in with `provider` (several calls queue several outcomes). */
  script(provider: SignInProvider, ...scripts: SignInScript[]): void {
    this.queued[provider].push(...scripts);
  }

  /** Whether a provider's session is open (Google signed in, a Facebook session present). */
  sessionOf(provider: 'google' | 'facebook'): string | undefined {
    return provider === 'google' ? this.googleUser : this.facebookUser;
  }

  private next(provider: SignInProvider): SignInScript {
    const script = this.queued[provider].shift() ?? { outcome: 'success' };
    this.journal.record(`${provider}.signIn`, script.outcome);
    return script;
  }

  private fail(provider: SignInProvider, script: SignInScript): never {
    if (script.outcome === 'error' && script.error) throw script.error;
    const message = script.outcome === 'failed' ? script.message : undefined;
    throw new Error(message ?? `${provider} sign-in failed`);
  }

  readonly google: SignInPort['google'] = {
    isSignedIn: async () => {
      this.journal.record('google.isSignedIn');
      return this.googleUser !== undefined;
    },
    signIn: async (): Promise<GoogleSignInResult> => {
      const script = this.next('google');
      switch (script.outcome) {
        case 'cancelled':
          return { status: 'cancelled' };
        case 'failed':
        case 'error':
        case 'otherStatus':
          return this.fail('google', script);
        case 'noToken':
        case 'success': {
          const key = (script.outcome === 'success' && script.userKey) || this.userKey;
          this.googleUser = key;
          return {
            status: 'signedIn',
            account: { id: `google-${key}`, email: `${key}@example.com`, displayName: key },
            accessToken: script.outcome === 'success' ? sandboxProviderToken('google', key) : null,
          };
        }
      }
    },
    signOut: async () => {
      this.journal.record('google.signOut');
      this.googleUser = undefined;
    },
  };

  readonly facebook: SignInPort['facebook'] = {
    login: async (permissions: string[]): Promise<FacebookLoginResult> => {
      this.journal.record('facebook.login', permissions);
      const script = this.next('facebook');
      switch (script.outcome) {
        case 'cancelled':
          return { status: 'cancelled' };
        case 'failed':
          return { status: 'failed', message: script.message ?? null };
        case 'noToken':
          return { status: 'failed', message: null };
        case 'otherStatus':
          return { status: 'operationInProgress' };
        case 'error':
          return this.fail('facebook', script);
        case 'success': {
          const key = script.userKey ?? this.userKey;
          this.facebookUser = key;
          return { status: 'success', accessToken: sandboxProviderToken('facebook', key) };
        }
      }
    },
    expressLogin: async (): Promise<FacebookLoginResult> => {
      this.journal.record('facebook.expressLogin');
      if (this.facebookUser === undefined) return { status: 'failed', message: 'no previous session' };
      return { status: 'success', accessToken: sandboxProviderToken('facebook', this.facebookUser) };
    },
    isLoggedIn: async () => {
      this.journal.record('facebook.isLoggedIn');
      return this.facebookUser !== undefined;
    },
    logout: async () => {
      this.journal.record('facebook.logout');
      this.facebookUser = undefined;
    },
  };

  readonly apple: SignInPort['apple'] = {
    getCredential: async (): Promise<AppleCredential> => {
      const script = this.next('apple');
      switch (script.outcome) {
        case 'cancelled':
          throw new Error('The user cancelled Sign in with Apple');
        case 'failed':
        case 'error':
        case 'otherStatus':
          return this.fail('apple', script);
        case 'noToken':
        case 'success': {
          const key = (script.outcome === 'success' && script.userKey) || this.userKey;
          return {
            identityToken: script.outcome === 'success' ? sandboxProviderToken('apple', key) : null,
            email: `${key}@example.com`,
            givenName: key,
            familyName: null,
          };
        }
      }
    },
  };
}
