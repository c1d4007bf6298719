import type { Ports } from '../ports';
import { FakeAppInfo } from './FakeAppInfo';
import { FakeAppLifecycle } from './FakeAppLifecycle';
import { FakeAppsFlyer } from './FakeAppsFlyer';
import { FakeCleverTap } from './FakeCleverTap';
import { FakeCrashReporter } from './FakeCrashReporter';
import { FakeDeviceControls } from './FakeDeviceControls';
import { FakeFiles } from './FakeFiles';
import { FakeInstallations } from './FakeInstallations';
import { FakeNetwork } from './FakeNetwork';
import { FakePerformance } from './FakePerformance';
import { FakePlatform } from './FakePlatform';
import { FakePreferences } from './FakePreferences';
import { FakePush } from './FakePush';
import { FakeSecureStore } from './FakeSecureStore';
import { FakeShare } from './FakeShare';
import { FakeUrlLauncher } from './FakeUrlLauncher';

/** The fakes with their concrete types, so tests can script and inspect them. */
export interface FakePorts extends Ports {
  platform: FakePlatform;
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
  orientation: FakeDeviceControls;
  statusBar: FakeDeviceControls;
  haptics: FakeDeviceControls;
  performance: FakePerformance;
  share: FakeShare;
  files: FakeFiles;
  push: FakePush;
}

export function createFakePorts(): FakePorts {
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
  };
}
