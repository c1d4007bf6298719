import type { PortsConfig } from '../ports';
import type { Ports } from '../ports';
import { ConsoleCrashReporter } from './ConsoleCrashReporter';
import { FirebaseInstallations } from './FirebaseInstallations';
import { IndexedDbKeyStore } from './IndexedDbKeyStore';
import { NoopAppsFlyer } from './NoopAppsFlyer';
import { NoopCleverTap } from './NoopCleverTap';
import { NoopFlyy } from './NoopFlyy';
import { NoopPerformance } from './NoopPerformance';
import { UnavailableBrokerGateway } from './UnavailableBrokerGateway';
import { UnavailableSignIn } from './UnavailableSignIn';
import { WebAppLifecycle } from './WebAppLifecycle';
import { WebFiles } from './WebFiles';
import { WebLocalNotifications } from './WebLocalNotifications';
import { WebMediaPicker } from './WebMediaPicker';
import { WebVideoPoster } from './WebVideoPoster';
import { WebNetwork } from './WebNetwork';
import { WebOrientation } from './WebOrientation';
import { WebPreferences } from './WebPreferences';
import { WebPush } from './WebPush';
import { WebRemoteConfig } from './WebRemoteConfig';
import { WebSecureStore } from './WebSecureStore';
import { WebShare } from './WebShare';
import { WebUrlLauncher } from './WebUrlLauncher';

/** The browser build (not the sandbox): browser APIs where they exist, quiet stand-ins where they do not. */
export function createWebPorts(config: PortsConfig): Ports {
  return {
    platform: { os: 'web', isNative: false },
    preferences: new WebPreferences(),
    secureStore: new WebSecureStore({ keyStore: new IndexedDbKeyStore() }),
    installations: new FirebaseInstallations(config.firebase),
    crashReporter: new ConsoleCrashReporter(),
    cleverTap: new NoopCleverTap(),
    appsFlyer: new NoopAppsFlyer(),
    urlLauncher: new WebUrlLauncher(),
    appInfo: {
      // The browser reports nothing of the build, so the build's own settings answer.
      getInfo: async () => ({
        name: config.appName,
        id: config.appId,
        version: config.version,
        build: config.buildNumber,
      }),
    },
    network: new WebNetwork(),
    appLifecycle: new WebAppLifecycle(),
    orientation: new WebOrientation(),
    // A browser has no status bar of ours.
    statusBar: { setStyle: async () => {} },
    haptics: {
      tap: async (style = 'light') => {
        navigator.vibrate?.(style === 'heavy' ? 30 : 10);
      },
    },
    performance: new NoopPerformance(),
    share: new WebShare(),
    files: new WebFiles(),
    push: new WebPush(),
    localNotifications: new WebLocalNotifications(),
    // No CleverTap web SDK is part of this build.
    cleverTapPush: {
      createNotificationChannel: async () => {},
      registerPush: async () => {},
      setPushToken: async () => {},
      pushNotificationClickedEvent: async () => {},
    },
    remoteConfig: new WebRemoteConfig(config.firebase),
    signIn: new UnavailableSignIn(),
    flyy: new NoopFlyy(),
    brokerGateway: new UnavailableBrokerGateway(),
    // Screen views of a web build are not collected: the analytics JS SDK is not part of it.
    screenAnalytics: { logScreenView: async () => {} },
    mediaPicker: new WebMediaPicker(),
    videoPoster: new WebVideoPoster(),
  };
}
