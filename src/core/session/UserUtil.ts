import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import type { NavigatorLike, RouteSpec } from '@/core/navigation/types';
import { Storage } from '@/core/storage/Storage';
import { ports } from '@/platform';
import type { SignInPort } from '@/platform';
import { LoginEvents } from './LoginEvents';
import type { LoginType } from './LoginType';
import { UserProfile } from './UserProfile';
import { crashLogSafely, recordSafely } from '@/core/util/CrashRecords';

export const LOGIN_ROUTE = '/login';
export const CIRCLE_WELCOME_ROUTE = '/circle-welcome-screen';
export const LOGIN_FAILED_DIALOG_ROUTE = '/loginFailedDialog';

const USER_DATA = 'user_data';
const USER_TOKEN = 'user_token';
const CIRCLE_TOKEN = 'circle_token';

/** What the session needs of the sign-in page it acts for. */
export interface SignInPageContext {
  readonly navigator: NavigatorLike;
  /** The failure dialog's route: the page draws it (the session has no views), the session opens it. */
  readonly failureDialog?: () => RouteSpec;
}

export interface LoginUnsuccessfulOptions {
  /** The user left the page (back, skip, a cancelled provider): no dialog, the page closes. */
  backOrSkip?: boolean;
  /** Pop down to this route instead of closing only the page; "/login" keeps the page open. */
  destinationRoute?: string | null;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function record(error: unknown, stack?: string): void {
  recordSafely(error, { stack, fatal: false });
}

const crashLog = crashLogSafely;

/** Runs an action without waiting for it; what it throws is recorded. */
function runAction(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => record(error, stackOf(error)));
  } catch (error) {
    record(error, stackOf(error));
  }
}

// The broker gateway's session code is not needed for the first card: it is fetched when first used.
const gatewaySession = () => import('@/core/gateway/GatewaySession').then((m) => m.GatewaySession);

/** Tells CleverTap of the user (or the guest); never fails its caller. */
function updateUserProperties(user: UserProfile | undefined): void {
  void AnalyticsUtil.updateUserProperties(user).catch((error: unknown) => record(error, stackOf(error)));
}

const hasInterests = (user: UserProfile | undefined) => (user?.interestedAreas?.length ?? 0) > 0;

/**
 * The session: the signed-in user for the whole run, the user and both bearer tokens across runs, the
 * guard of account-only actions, and what follows a sign-in, a failed sign-in and a sign-out.
 */
export class UserUtil {
  private constructor() {}

  /** The signed-in user; none for a guest. */
  static selfProfile: UserProfile | undefined;

  // True from the start of a logout until the sign-in page it opened ends.
  private static isLoginOutInProgress = false;
  // Which logout owns the flag, so an older one that ends late never clears a newer one's.
  private static logoutGeneration = 0;

  static get googleSignIn(): SignInPort['google'] {
    return ports.signIn.google;
  }

  static get facebookLogin(): SignInPort['facebook'] {
    return ports.signIn.facebook;
  }

  /** Whether a logout is under way (its sign-in page not yet ended). */
  static get isLogoutInProgress(): boolean {
    return UserUtil.isLoginOutInProgress;
  }

  /** For tests: a guest, no logout under way. */
  static reset(): void {
    UserUtil.selfProfile = undefined;
    UserUtil.isLoginOutInProgress = false;
    UserUtil.logoutGeneration++;
  }

  /** The stored user; none when nothing is stored. A stored text that does not decode fails. */
  static async getUserFromSharedPf(): Promise<UserProfile | undefined> {
    const text = await Storage.getStringData(USER_DATA);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      // Not the parser's message: it quotes the text, which carries the community token.
      throw new TypeError(`${USER_DATA}: malformed JSON`);
    }
    return UserProfile.fromJson(json);
  }

  /**
   * Start-up: the stored user becomes the session's user, and CleverTap is told (not awaited). A stored
   * user that cannot be read is recorded and forgotten with the tokens: the app starts as a guest.
   */
  static async restoreSession(): Promise<UserProfile | undefined> {
    try {
      UserUtil.selfProfile = await UserUtil.getUserFromSharedPf();
    } catch (error) {
      UserUtil.selfProfile = undefined;
      recordSafely(error, { stack: stackOf(error), fatal: false, reason: `unreadable ${USER_DATA}` });
      try {
        await UserUtil.forgetStoredSession();
      } catch (removal) {
        record(removal, stackOf(removal));
      }
    }
    updateUserProperties(UserUtil.selfProfile);
    return UserUtil.selfProfile;
  }

  /** Sets the session's user at once, then stores it. */
  static async saveUser(profile: UserProfile): Promise<void> {
    UserUtil.selfProfile = profile;
    await Storage.saveStringData(USER_DATA, JSON.stringify(profile.toJson()));
  }

  /** Whether a user is stored, whatever the stored text holds. */
  static async isUserLoggedIn(): Promise<boolean> {
    return (await Storage.getStringData(USER_DATA)) !== undefined;
  }

  static isCurrentUser(id: string): boolean {
    return UserUtil.selfProfile !== undefined && UserUtil.selfProfile.id === id;
  }

  static getAccessToken(): Promise<string | undefined> {
    return Storage.getStringData(USER_TOKEN);
  }

  static async saveAccessToken(token: string): Promise<void> {
    await Storage.saveStringData(USER_TOKEN, token);
  }

  static getCircleToken(): Promise<string | undefined> {
    return Storage.getStringData(CIRCLE_TOKEN);
  }

  static async saveCircleToken(token: string): Promise<void> {
    await Storage.saveStringData(CIRCLE_TOKEN, token);
  }

  /** Removes the stored user and both tokens (from both stores, wherever an older build left them). */
  static async forgetStoredSession(): Promise<void> {
    const preferences = await Storage.sharedPf();
    for (const key of [USER_DATA, USER_TOKEN, CIRCLE_TOKEN]) {
      await ports.secureStore.remove(key);
      await preferences.remove(key);
    }
  }

  /**
   * The guard of an account-only action. Nothing happens now: the returned callback runs the action at
   * once for a signed-in user; for a guest it opens sign-in and runs the action after a successful one
   * (by way of the interests screen when the user has chosen none yet). The callback itself completes at
   * once.
   */
  static doIfUserLoggedIn(action: () => unknown): () => Promise<void> {
    return async () => {
      if (UserUtil.selfProfile) {
        runAction(action);
        return;
      }
      void UserUtil.logout()
        .then(() => UserUtil.afterGuardedSignIn(action))
        .catch((error: unknown) => record(error, stackOf(error)));
    };
  }

  private static async afterGuardedSignIn(action: () => unknown): Promise<void> {
    if (!UserUtil.selfProfile) return;
    if (!hasInterests(UserUtil.selfProfile)) {
      const navigator = navigatorKey.current;
      if (!navigator) return;
      await navigator.pushNamed(CIRCLE_WELCOME_ROUTE);
      if (UserUtil.selfProfile && hasInterests(UserUtil.selfProfile)) runAction(action);
      return;
    }
    runAction(action);
  }

  /** What follows a sign-in, once the new user is stored and set. */
  static async loginSucceeded(loginType: LoginType, newUser: boolean): Promise<void> {
    UserUtil.isLoginOutInProgress = false;
    const user = UserUtil.selfProfile;
    updateUserProperties(user);
    try {
      void ports.crashReporter.setUserId(user?.email ?? '').catch(() => {});
    } catch (error) {
      record(error);
    }
    if (user) UserUtil.passUserToFlyy(user, newUser);
    await (await gatewaySession()).initialiseSCgatewaySession();
    // The sign-in page; the event and the log come after, so every listener sees the page gone.
    navigatorKey.current?.pop();
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL);
    AnalyticsUtil.logEvent('App_Login', { eventData: { Login_Type: loginType } });
  }

  private static passUserToFlyy(user: UserProfile, newUser: boolean): void {
    const flyy = ports.flyy;
    void Promise.resolve()
      .then(() => (newUser ? flyy.setNewUser(user.id) : flyy.setUser(user.id)))
      .then(async () => {
        const firstName = user.name?.firstName;
        if (firstName === undefined) return;
        void flyy.setUserName(firstName).catch((error: unknown) => record(error, stackOf(error)));
        const event = newUser ? 'flyy_set_new_user' : 'flyy_set_user';
        AnalyticsUtil.logEvent(event);
        void AppsFlyerClient.logEvent(event);
      })
      .catch((error: unknown) => record(error, stackOf(error)));
  }

  /** What follows a failed or abandoned sign-in on the page of `context`. */
  static loginUnsuccessful(context: SignInPageContext, options: LoginUnsuccessfulOptions = {}): void {
    UserUtil.isLoginOutInProgress = false;
    TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_FAILURE);
    const { navigator } = context;
    if (!options.backOrSkip) {
      if (context.failureDialog) void navigator.push(context.failureDialog());
      else record('The sign-in failure dialog was asked for without a page to show it');
      return;
    }
    const destination = options.destinationRoute;
    if (destination == null) navigator.pop();
    else navigator.popUntil((route) => route.settings.name === destination);
  }

  /**
   * Ends the session and opens sign-in; completes when that page has closed, at once when another logout
   * is under way. Keeps only the device-wide settings in storage. Never fails: whatever goes wrong on the
   * way is recorded, and the sign-in page still opens.
   */
  static async logout({ currentRoute }: { currentRoute?: string | null } = {}): Promise<void> {
    if (UserUtil.isLoginOutInProgress) return;
    UserUtil.selfProfile = undefined;
    UserUtil.isLoginOutInProgress = true;
    const generation = ++UserUtil.logoutGeneration;
    try {
      try {
        await Storage.clearAllData();
      } catch (error) {
        record(error, stackOf(error));
      }
      await UserUtil.signOutAndRebuildClients();
      TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL);
      await UserUtil.openSignInPage(currentRoute ?? undefined);
    } finally {
      // The sign-in page normally ends the flag itself; this covers a page that never opened or that was
      // closed some other way, so later logouts are never shut out.
      if (UserUtil.logoutGeneration === generation) UserUtil.isLoginOutInProgress = false;
    }
  }

  private static async signOutAndRebuildClients(): Promise<void> {
    try {
      if (await UserUtil.googleSignIn.isSignedIn()) await UserUtil.googleSignIn.signOut();
      const facebook = await UserUtil.facebookLogin.expressLogin();
      if (facebook.status === 'success') await UserUtil.facebookLogin.logout();
      await CircleHTTPClient.instance.init();
      await TSRHTTPClient.instance.init();
    } catch (error) {
      crashLog(String(error));
    }
  }

  private static async openSignInPage(currentRoute: string | undefined): Promise<void> {
    const navigator = navigatorKey.current;
    if (!navigator) {
      crashLog('navigator key is null on logout');
      return;
    }
    try {
      if (!navigator.routeNamed) {
        await navigator.pushNamed(LOGIN_ROUTE, currentRoute);
        return;
      }
      // Back on the sign-in page is never a plain pop: it is leaving sign-in, which the session handles.
      const spec = navigator.routeNamed(LOGIN_ROUTE, currentRoute);
      await navigator.push({
        ...spec,
        willPop: () => {
          UserUtil.loginUnsuccessful({ navigator }, { backOrSkip: true, destinationRoute: currentRoute });
          return false;
        },
      });
    } catch (error) {
      record(error, stackOf(error));
    }
  }

  /** Signs out of the broker gateway, then starts a new (guest) gateway session. */
  static async logoutSmallcase(): Promise<void> {
    await (await gatewaySession()).logoutSmallcase();
  }

  /** Whether a broker account is linked. */
  static async isSmallCaseLoggedIn(): Promise<boolean> {
    return (await gatewaySession()).isSmallCaseLoggedIn();
  }
}
