/*
 * Builds one complete set of in-memory adapters and types it by the concrete classes, so callers
 * reach members the port interfaces need not have, such as `script` or `journal`.
 * `createSandboxPorts` starts from this set and then changes it in place, replacing both stores
 * and adjusting other fakes. A reference to a store taken before that replacement keeps pointing
 * at the old one, so read the stores from the finished object.
 */
import type { Ports } from '../ports';
import { FakeAppInfo } from './FakeAppInfo';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAppsFlyer } from './FakeAppsFlyer';
import { FakeBrokerGateway } from './FakeBrokerGateway';
import { FakeCleverTap } from './FakeCleverTap';
import { FakeCleverTapPush } from './FakeCleverTapPush';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeviceControls } from './FakeDeviceControls';
import { FakeFiles } from './FakeFiles';
import { FakeFlyy } from './FakeFlyy';
import { FakeInstallations } from './FakeInstallations';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakeMediaPicker } from './FakeMediaPicker';
import { FakeNetwork } from './FakeNetwork';
import { FakePerformance } from './FakePerformance';
import { FakePlatform } from './FakePlatform';
import { FakePreferences } from './FakePreferences';
import { FakePush } from './FakePush';
import { FakeRemoteConfig } from './FakeRemoteConfig';
import { FakeScreenAnalytics } from './FakeScreenAnalytics';
import { FakeSecureStore } from './FakeSecureStore';
import { FakeShare } from './FakeShare';
import { FakeSignIn } from './FakeSignIn';
import { FakeUrlLauncher } from './FakeUrlLauncher';
import { FakeVideoPoster } from './FakeVideoPoster';

/** The fakes with their concrete types, so tests can script and inspect them. */
export interface FakePorts extends Ports {
  platform: FakePlatform;
  /**
   * Writable, because `createSandboxPorts` swaps in a `FakePreferences` subclass that also keeps
   * its entries in localStorage.
   */
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  installations: FakeInstallations;
  crashReporter: FakeCrashReporter;
  cleverTap: FakeCleverTap;
  appsFlyer: FakeAppsFlyer;
  urlLauncher: FakeUrlLauncher;
  appInfo: FakeAppInfo;
  network: FakeNetwork;
  appLifecycle: FakeAppLifecycle;
  /**
   * This field and the next two share one type because `createFakePorts` puts the same object in
   * all three.
   */
  orientation: FakeDeviceControls;
  statusBar: FakeDeviceControls;
  haptics: FakeDeviceControls;
  performance: FakePerformance;
  share: FakeShare;
  files: FakeFiles;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  cleverTapPush: FakeCleverTapPush;
  remoteConfig: FakeRemoteConfig;
  signIn: FakeSignIn;
  flyy: FakeFlyy;
  brokerGateway: FakeBrokerGateway;
  screenAnalytics: FakeScreenAnalytics;
  mediaPicker: FakeMediaPicker;
  videoPoster: FakeVideoPoster;
}

/**
 * Each call makes new fakes, so a sign-in script queued on one set does not show up in another.
 * The return type makes the compiler reject the literal if a required port is left out.
 */
export function createFakePorts(): FakePorts {
  // One instance serves orientation, status bar and haptics, so state changed through one is seen
  // through the other two.
  const deviceControls = new FakeDeviceControls();
  return {
    platform: new FakePlatform('web'),
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    installations: new FakeInstallations(),
    crashReporter: new FakeCrashReporter(),
    cleverTap: new FakeCleverTap(),
    appsFlyer: new FakeAppsFlyer(),
    urlLauncher: new FakeUrlLauncher(),
    appInfo: new FakeAppInfo(),
    network: new FakeNetwork(),
    appLifecycle: new FakeAppLifecycle(),
    orientation: deviceControls,
    statusBar: deviceControls,
    haptics: deviceControls,
    performance: new FakePerformance(),
    share: new FakeShare(),
    files: new FakeFiles(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    cleverTapPush: new FakeCleverTapPush(),
    remoteConfig: new FakeRemoteConfig(),
    signIn: new FakeSignIn(),
    flyy: new FakeFlyy(),
    brokerGateway: new FakeBrokerGateway(),
    screenAnalytics: new FakeScreenAnalytics(),
    mediaPicker: new FakeMediaPicker(),
    videoPoster: new FakeVideoPoster(),
  };
}
