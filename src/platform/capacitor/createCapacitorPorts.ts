import { Capacitor } from '@capacitor/core';
import type { PortsConfig } from '../ports';
import type { OS, Ports } from '../ports';
import { FirebaseInstallations } from '../web/FirebaseInstallations';
import { WebVideoPoster } from '../web/WebVideoPoster';
import { CapacitorAppInfo } from './CapacitorAppInfo';
import { CapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { CapacitorAppsFlyer } from './CapacitorAppsFlyer';
import { CapacitorBrokerGateway } from './CapacitorBrokerGateway';
import { CapacitorCleverTap } from './CapacitorCleverTap';
import { CapacitorCleverTapPush } from './CapacitorCleverTapPush';
import { CapacitorCrashReporter } from './CapacitorCrashReporter';
import { CapacitorFiles } from './CapacitorFiles';
import { CapacitorFlyy } from './CapacitorFlyy';
import { CapacitorHaptics } from './CapacitorHaptics';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorMediaPicker } from './CapacitorMediaPicker';
import { CapacitorNetwork } from './CapacitorNetwork';
import { CapacitorOrientation } from './CapacitorOrientation';
import { CapacitorPerformance } from './CapacitorPerformance';
import { CapacitorPreferences } from './CapacitorPreferences';
import { CapacitorPush } from './CapacitorPush';
import { CapacitorRemoteConfig } from './CapacitorRemoteConfig';
import { CapacitorScreenAnalytics } from './CapacitorScreenAnalytics';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { CapacitorShare } from './CapacitorShare';
import { CapacitorSignIn, type SignInSettings } from './CapacitorSignIn';
import { CapacitorStatusBar } from './CapacitorStatusBar';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';

/**
 * The app builds on a device. The native Firebase plugins read their project from the native projects'
 * google-services.json / GoogleService-Info.plist (not committed); the installation id comes from the
 * Firebase JS SDK with the build's settings, since no plugin of this line exposes it (it is therefore the
 * web SDK's installation, not the native SDK's).
 */
export function createCapacitorPorts(config: PortsConfig): Ports {
  const os = Capacitor.getPlatform() as OS;
  // Start-up hands the providers' settings over in the config; a setting it leaves out is not configured.
  const given = config as PortsConfig & Partial<SignInSettings>;
  const signIn: SignInSettings = {
    googleClientId: given.googleClientId ?? '',
    googleIosClientId: given.googleIosClientId,
    facebookAppId: given.facebookAppId,
    facebookClientToken: given.facebookClientToken,
  };
  return {
    platform: { os, isNative: Capacitor.isNativePlatform() },
    preferences: new CapacitorPreferences(),
    secureStore: new CapacitorSecureStore(),
    installations: new FirebaseInstallations(config.firebase),
    crashReporter: new CapacitorCrashReporter(),
    cleverTap: new CapacitorCleverTap(),
    appsFlyer: new CapacitorAppsFlyer(),
    urlLauncher: new CapacitorUrlLauncher(),
    appInfo: new CapacitorAppInfo(),
    network: new CapacitorNetwork(),
    appLifecycle: new CapacitorAppLifecycle(),
    orientation: new CapacitorOrientation(),
    statusBar: new CapacitorStatusBar(),
    haptics: new CapacitorHaptics(),
    performance: new CapacitorPerformance(),
    share: new CapacitorShare(),
    files: new CapacitorFiles(),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    cleverTapPush: new CapacitorCleverTapPush(),
    remoteConfig: new CapacitorRemoteConfig(),
    signIn: new CapacitorSignIn(os, signIn),
    flyy: new CapacitorFlyy(),
    brokerGateway: new CapacitorBrokerGateway(),
    screenAnalytics: new CapacitorScreenAnalytics(),
    mediaPicker: new CapacitorMediaPicker(),
    videoPoster: new WebVideoPoster(),
  };
}
