import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { CTUserProfileModel } from '@/core/analytics/CTUserProfileModel';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import type { ErrorState } from '@/core/network/ErrorState';
import { fetchDataAsync } from '@/core/network/NetworkExtension';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { LoginResponse } from '@/core/session/LoginResponse';
import { LoginType } from '@/core/session/LoginType';
import { UserAPI } from '@/core/session/UserAPI';
import { LOGIN_ROUTE, UserUtil } from '@/core/session/UserUtil';
import type { LoginUnsuccessfulOptions, SignInPageContext } from '@/core/session/UserUtil';
import { UserToken } from '@/core/session/UserToken';
import { ports } from '@/platform';
import { crashLogSafely, recordSafely } from '@/core/util/CrashRecords';

/** What the controller needs of the page it runs for. */
export interface LoginPageHost {
  /** The page's navigator and its failure dialog. */
  context(): SignInPageContext;
  /** The route to return to on back or skip (the route argument); none closes only the page. */
  destinationRoute(): string | undefined;
  setBusy(busy: boolean): void;
  /** False once the page is gone: a late provider or server answer then changes nothing. */
  isAlive(): boolean;
}

function record(error: unknown, stack = ''): void {
  recordSafely(error, { stack, fatal: false });
}

const crashLog = crashLogSafely;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The sign-in flows of `LoginWidget`: the three providers, sending their token, back and skip. */
export class LoginController {
  constructor(private readonly host: LoginPageHost) {}

  private unsuccessful(options: LoginUnsuccessfulOptions = {}): void {
    if (!this.host.isAlive()) return;
    UserUtil.loginUnsuccessful(this.host.context(), options);
  }

  /** Failure dialog over the page. */
  private failed(): void {
    this.unsuccessful({ destinationRoute: this.host.destinationRoute() });
  }

  /** The user gave up on a provider: the page stays, without a dialog. */
  private stayed(): void {
    this.unsuccessful({ backOrSkip: true, destinationRoute: LOGIN_ROUTE });
  }

  /** Back (system or app bar): leaving sign-in, to the route the page was opened from. */
  back(): void {
    this.unsuccessful({ backOrSkip: true, destinationRoute: this.host.destinationRoute() });
  }

  skip(): void {
    AnalyticsUtil.logEvent('Clicked_Skip_For_Now');
    this.back();
  }

  async facebook(): Promise<void> {
    this.host.setBusy(true);
    try {
      const result = await UserUtil.facebookLogin.login(['email']);
      if (!this.host.isAlive()) return;
      switch (result.status) {
        case 'success':
          await this.sendTokenToServer(LoginType.facebook, result.accessToken);
          return;
        case 'failed':
          this.failed();
          crashLog(result.message ?? 'fb login error is null');
          record('fb login error is null');
          return;
        default:
          // Cancelled, and any status the app does not know, which would otherwise leave the page busy.
          record('cancelled by use');
          this.stayed();
      }
    } catch (error) {
      this.unsuccessful();
      record(error, error instanceof Error ? error.stack : undefined);
    }
  }

  async google(): Promise<void> {
    this.host.setBusy(true);
    try {
      const result = await UserUtil.googleSignIn.signIn();
      if (!this.host.isAlive()) return;
      if (result.status === 'cancelled') {
        this.stayed();
        record('Google account is null');
        crashLog('Google account is null');
        return;
      }
      if (!result.accessToken) {
        this.failed();
        record('authentication.accessToken is null');
        crashLog('authentication.accessToken is null');
        return;
      }
      await this.sendTokenToServer(LoginType.google, result.accessToken);
    } catch (error) {
      this.failed();
      record(error);
      crashLog(messageOf(error));
    }
  }

  /** Apple's sheet: an error (its cancelling included) is recorded and the page stays as it is. */
  async apple(): Promise<void> {
    try {
      const credential = await ports.signIn.apple.getCredential();
      if (!this.host.isAlive()) return;
      if (!credential.identityToken) {
        this.failed();
        return;
      }
      await this.sendTokenToServer(LoginType.apple, credential.identityToken);
    } catch (error) {
      record(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Turns a provider's token into the app's session. */
  async sendTokenToServer(loginType: LoginType, token: string): Promise<void> {
    const onError = (state: ErrorState) => {
      record(state);
      this.failed();
    };
    let request: Promise<LoginResponse>;
    try {
      request = UserAPI.loginUser(loginType, new UserToken(token));
    } catch (error) {
      record(error);
      this.failed();
      return;
    }
    await fetchDataAsync(
      request,
      (answer) => this.onSignedIn(loginType, answer),
      onError,
      () => {},
    );
  }

  /**
   * A sign-in answer: both tokens stored before the user, so the first request after the page closes
   * carries them. An answer that cannot be used fails (the error path shows the dialog) and takes the
   * tokens stored so far with it.
   */
  private async onSignedIn(loginType: LoginType, answer: LoginResponse): Promise<void> {
    if (!this.host.isAlive()) return;
    const profile = answer.user.profile;
    if (!answer.accessToken) throw new TypeError('$.access_token: expected text, got nothing');
    if (!profile.token) throw new TypeError('$.user.profile.token: expected text, got nothing');
    try {
      await UserUtil.saveAccessToken(answer.accessToken);
      await UserUtil.saveCircleToken(profile.token);
      await CircleHTTPClient.instance.init();
      await TSRHTTPClient.instance.init();
      ports.cleverTap.onUserLogin(new CTUserProfileModel(profile).toJson());
      await UserUtil.saveUser(profile);
    } catch (error) {
      UserUtil.selfProfile = undefined;
      await UserUtil.forgetStoredSession().catch((removal: unknown) => record(removal));
      throw error;
    }
    await UserUtil.loginSucceeded(loginType, answer.newUser);
  }
}
