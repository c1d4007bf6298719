import { recordUncaught } from './recordUncaught';
import { started } from './started';
import type { StartupSteps } from './startupSteps';

/** An optional SDK set-up that runs to its end before the next step: a failure is recorded and skipped. */
async function optional(step: () => Promise<void>, name: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    recordUncaught(error, `${name} failed`);
  }
}

/** An optional set-up that only starts its calls: a failure to start them is recorded and skipped. */
function optionalSync(step: () => void, name: string): void {
  try {
    step();
  } catch (error) {
    recordUncaught(error, `${name} failed`);
  }
}

/**
 * Brings up everything that lives for the whole run, in order, then the root app and the push set-up.
 * "Awaited" steps finish before the next begins; "started" ones run on their own, failures recorded.
 * Optional SDKs never stop the sequence; a step the app cannot run without rejects the returned promise
 * before the root app starts, so the caller can offer a retry.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.loadEnvironment();
  await optional(() => steps.initFirebase(), 'Firebase initialisation');
  optionalSync(() => steps.initCrashlytics(), 'crash reporter set-up');
  await steps.initDeviceId();
  await steps.restoreSession();
  await steps.initMainClient();
  await steps.initCommunityClient();
  // Records and prints its own failure; the guard only keeps a surprise from stopping start-up.
  await optional(() => steps.initRemoteConfig(), 'remote configuration');
  started(() => steps.enablePerformance(), 'performance collection');
  started(() => steps.setStatusBarStyle(), 'status bar style');
  optionalSync(() => steps.initSmallcase(), 'broker gateway set-up');
  optionalSync(() => steps.initFlyySDK(), 'rewards SDK set-up');
  const isFirstRun = await steps.checkIfFirstRun();
  const savedThemeMode = await steps.readSavedThemeMode();
  steps.startApp({ isFirstRun, savedThemeMode });
  started(() => steps.initFirebaseNotifications(), 'push set-up');
}
