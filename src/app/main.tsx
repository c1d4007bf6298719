import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { Settings } from '@/core/config/Settings';
import { ThemeModePreference } from '@/core/config/ThemeModePreference';
import { Storage } from '@/core/storage/Storage';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { AppUtil } from '@/core/util/AppUtil';
import { isNativeShell, selectPorts } from '@/platform';
import { HiMessages } from '@/ui/format/HiMessages';
import { RelativeTime } from '@/ui/format/RelativeTime';
import { TSRApp } from './TSRApp';

/** The stored first-run flag; none stored means this is the first run. */
async function checkIfFirstRun(): Promise<boolean> {
  return (await Storage.getBoolData('isFirstRun')) ?? true;
}

/** The start-up sequence, in order; each step waits for the one before. */
async function main(): Promise<void> {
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
  await AppUtil.initDeviceId();
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
  await RemoteConfigUtil.initialise();
  // Relative times read in Hindi from the start, not only after the language page saved Hindi.
  RelativeTime.setLocaleMessages('hi', HiMessages);
  const isFirstRun = await checkIfFirstRun();
  const savedThemeMode = await ThemeModePreference.read();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <TSRApp isFirstRun={isFirstRun} savedThemeMode={savedThemeMode} />
    </StrictMode>,
  );
}

void main();
