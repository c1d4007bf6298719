import { DeviceId } from '@/core/device/DeviceId';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { Settings } from '@/core/config/Settings';
import { ThemeModePreference, type ThemeMode } from '@/core/config/ThemeModePreference';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import type { UserProfile } from '@/core/session/UserProfile';
import { UnauthorisedAccess } from '@/core/network/UnauthorisedAccess';
import { UserUtil } from '@/core/session/UserUtil';
import { Storage } from '@/core/storage/Storage';
import { isNativeShell, ports, selectPorts } from '@/platform';
import type { TSRAppProps } from '@/app/TSRApp';
import { recordUncaught } from './recordUncaught';
import { started } from './started';

/**
 * The single steps of the start-up, in the order `runStartup` calls them. Tests hand in their own to
 * drive the sequence without the real adapters or a rendered app.
 */
export interface StartupSteps {
  /** The build's settings and the adapters they choose; every later step talks through those. */
  loadEnvironment(): Promise<void>;
  initFirebase(): Promise<void>;
  initCrashlytics(): void;
  initDeviceId(): Promise<void>;
  /** The stored user becomes the session's user (none for a guest); CleverTap hears of it. */
  restoreSession(): Promise<UserProfile | undefined>;
  initMainClient(): Promise<void>;
  initCommunityClient(): Promise<void>;
  /** Records and prints its own failure; never rejects. */
  initRemoteConfig(): Promise<void>;
  enablePerformance(): Promise<void>;
  setStatusBarStyle(): Promise<void>;
  /** Starts its calls and returns at once. */
  initSmallcase(): void;
  /** Starts its calls and returns at once. */
  initFlyySDK(): void;
  checkIfFirstRun(): Promise<boolean>;
  readSavedThemeMode(): Promise<ThemeMode | undefined>;
  startApp(props: TSRAppProps): void;
  initFirebaseNotifications(): Promise<void>;
}

const FLYY_ENVIRONMENT = 1;
const FLYY_PRIMARY = '#00BC5B';
const FLYY_PRIMARY_DARK = '#138751';

/** The rewards switch; a value that is no bool counts as off (and is recorded), never stopping start-up. */
function flyyEnabled(): boolean {
  let enabled: boolean;
  try {
    enabled = RemoteConfigUtil.getBool('flyy_enabled');
  } catch (error) {
    recordUncaught(error, 'flyy_enabled is not a bool');
    enabled = false;
  }
  console.log('flyy enabled ', enabled);
  return enabled;
}

/** The real steps, all but starting the root app, which main.tsx owns. */
export const startupSteps: Omit<StartupSteps, 'startApp'> = {
  async loadEnvironment() {
    const s = Settings.values;
    await selectPorts(s.sandbox ? 'sandbox' : isNativeShell() ? 'native' : 'web', {
      appName: s.appName,
      appId: s.appId,
      version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
      buildNumber: s.buildNumber,
      cleverTapAccountId: s.cleverTapAccountId,
      firebase: s.firebase,
      googleClientId: s.googleClientId,
      googleIosClientId: s.googleIosClientId,
      facebookAppId: s.facebookAppId,
      facebookClientToken: s.facebookClientToken,
      gatewayName: s.gatewayName,
    });
  },

  // The Firebase adapters bring up their app on first use (natively from the platform's configuration),
  // so there is nothing to wait for here; the step keeps its place for an SDK that needs it.
  async initFirebase() {},

  initCrashlytics() {
    started(() => ports.crashReporter.setCollectionEnabled(true));
    // Framework errors reach the reporter through the root error boundary that main.tsx puts around the
    // app. The user is not restored yet, so the identifier is empty here; sign-in sets it.
    started(() => ports.crashReporter.setUserId(UserUtil.selfProfile?.email ?? ''));
  },

  initDeviceId: () => DeviceId.init(),
  restoreSession() {
    // The HTTP layer stands below the session: it announces a 401, and this is what the 401 sets off.
    UnauthorisedAccess.handle(() => UserUtil.logout());
    return UserUtil.restoreSession();
  },
  initMainClient: () => TSRHTTPClient.instance.init(),
  initCommunityClient: () => CircleHTTPClient.instance.init(),
  initRemoteConfig: () => RemoteConfigUtil.initialise(),
  enablePerformance: () => ports.performance.setCollectionEnabled(true),
  setStatusBarStyle: () => ports.statusBar.setStyle('light'),

  initSmallcase() {
    started(() =>
      ports.brokerGateway.setConfigEnvironment({
        environment: 'production',
        gatewayName: Settings.values.gatewayName,
        leprechaun: false,
        amo: true,
        brokers: [],
      }),
    );
    // The gateway's code is not needed for the first card: it follows when there is a session to start.
    if (UserUtil.selfProfile) {
      started(() =>
        import('@/core/gateway/GatewaySession').then((m) => m.GatewaySession.initialiseSCgatewaySession()),
      );
    }
  },

  initFlyySDK() {
    if (!flyyEnabled()) return;
    const flyy = ports.flyy;
    const settings = Settings.values;
    started(() => flyy.setPackageName(settings.appId));
    started(() => flyy.init(settings.flyyPartnerToken, FLYY_ENVIRONMENT));
    started(() => flyy.setThemeColors(FLYY_PRIMARY, FLYY_PRIMARY_DARK));
    const user = UserUtil.selfProfile;
    if (!user) return;
    started(async () => {
      const userSet = flyy.setUser(user.id);
      console.log(user.id);
      await userSet;
      const firstName = user.name?.firstName;
      if (!firstName) return;
      console.log(`user name: ${firstName}`);
      started(() => flyy.setUserName(firstName));
    });
  },

  /**
   * The stored "isFirstRun"; none stored means this is the first run, and so does a value that cannot be
   * read (recorded): the language page and the intro run again and write it anew.
   */
  async checkIfFirstRun() {
    return (await Storage.getReadableBool('isFirstRun')) ?? true;
  },

  readSavedThemeMode: () => ThemeModePreference.read(),
  // Not awaited by start-up, and not needed for the first card: its code comes after.
  async initFirebaseNotifications() {
    await import('@/core/push/initFirebaseNotifications').then((m) => m.initFirebaseNotifications());
    if (import.meta.env.VITE_SANDBOX === 'true') {
      const { mountSandboxTools } = await import('./mountSandboxTools');
      mountSandboxTools();
    }
  },
};
