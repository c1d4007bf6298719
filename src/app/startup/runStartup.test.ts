/*
 * Drives runStartup with made-up steps that only write to a log, so the order, the waiting and the
 * handling of failures are checked without any adapter or rendered app. A step that is awaited
 * logs its name and, a macrotask later, its end; the log therefore shows whether the next step
 * began too early. The later tables break one step at a time: an optional one must leave a record
 * and let the app start, a required one must end the sequence with its own error.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TSRAppProps } from '@/app/TSRApp';
import { fakes } from '@/test/fakes';
import { runStartup } from './runStartup';
import type { StartupSteps } from './startupSteps';

type StepName = keyof StartupSteps;

/**
 * Firebase and remote configuration belong here although they are optional: their failures are
 * skipped, but the sequence still waits for them.
 */
const AWAITED: StepName[] = [
  'loadEnvironment',
  'initFirebase',
  'initDeviceId',
  'restoreSession',
  'initMainClient',
  'initCommunityClient',
  'initRemoteConfig',
  'checkIfFirstRun',
  'readSavedThemeMode',
];
const STARTED: StepName[] = ['enablePerformance', 'setStatusBarStyle', 'initFirebaseNotifications'];
const SYNC: StepName[] = ['initCrashlytics', 'initSmallcase', 'initFlyySDK', 'startApp'];

/**
 * A timer fires after the pending promise callbacks, so a sequence that did not wait would log the
 * next step before this one's "done".
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));
const never = () => new Promise<never>(() => {});

/**
 * Steps that log when they begin and, for awaited ones, when they end a macrotask later; started ones
 * never end. `override` replaces single steps.
 */
function recordingSteps(override: Partial<Record<StepName, () => unknown>> = {}) {
  const log: string[] = [];
  const rendered: TSRAppProps[] = [];
  const results: Partial<Record<StepName, unknown>> = {
    checkIfFirstRun: true,
    readSavedThemeMode: 'light',
  };
  const steps = {} as Record<StepName, (...args: unknown[]) => unknown>;
  for (const name of AWAITED)
    steps[name] = async () => {
      log.push(name);
      // An overridden step returns before its "done" entry, so when it fails its bare name stays
      // the last thing logged.
      if (override[name]) return override[name]();
      await macrotask();
      log.push(`${name} done`);
      return results[name];
    };
  for (const name of STARTED)
    steps[name] = () => {
      log.push(name);
      // A promise that stays pending would hang runStartup, and with it the test, if the step were
      // awaited by mistake.
      return override[name] ? override[name]() : never();
    };
  for (const name of SYNC)
    steps[name] = (...args: unknown[]) => {
      log.push(name);
      if (name === 'startApp') rendered.push(args[0] as TSRAppProps);
      return override[name]?.();
    };
  return { steps: steps as unknown as StartupSteps, log, rendered };
}

describe('runStartup', () => {
  it('runs every step in order, waiting for the awaited ones and not for the started ones', async () => {
    const { steps, log, rendered } = recordingSteps();
    await runStartup(steps);
    expect(log).toEqual([
      'loadEnvironment',
      'loadEnvironment done',
      'initFirebase',
      'initFirebase done',
      'initCrashlytics',
      'initDeviceId',
      'initDeviceId done',
      'restoreSession',
      'restoreSession done',
      'initMainClient',
      'initMainClient done',
      'initCommunityClient',
      'initCommunityClient done',
      'initRemoteConfig',
      'initRemoteConfig done',
      // Started: their promises never settle, and nothing waits for them.
      'enablePerformance',
      'setStatusBarStyle',
      'initSmallcase',
      'initFlyySDK',
      'checkIfFirstRun',
      'checkIfFirstRun done',
      'readSavedThemeMode',
      'readSavedThemeMode done',
      'startApp',
      'initFirebaseNotifications',
    ]);
    expect(rendered).toEqual([{ isFirstRun: true, savedThemeMode: 'light' }]);
  });

  const boom = new Error('sdk down');
  // Failures come in both shapes, a rejected promise and a plain throw. The throwing
  // setStatusBarStyle covers the case where a started call fails before it gives its promise.
  const OPTIONAL: [StepName, () => unknown][] = [
    ['initFirebase', () => Promise.reject(boom)],
    [
      'initCrashlytics',
      () => {
        throw boom;
      },
    ],
    ['initRemoteConfig', () => Promise.reject(boom)],
    ['enablePerformance', () => Promise.reject(boom)],
    [
      'setStatusBarStyle',
      () => {
        throw boom;
      },
    ],
    [
      'initSmallcase',
      () => {
        throw boom;
      },
    ],
    [
      'initFlyySDK',
      () => {
        throw boom;
      },
    ],
    ['initFirebaseNotifications', () => Promise.reject(boom)],
  ];

  it.each(OPTIONAL)('records a failing %s and still starts the app', async (name, fail) => {
    const { steps, log, rendered } = recordingSteps({ [name]: fail });
    await runStartup(steps);
    expect(rendered).toHaveLength(1);
    // The push set-up is the last step, so finding it in the log shows that the sequence ran to
    // its end.
    expect(log).toContain('initFirebaseNotifications');
    // The failure of a started step is recorded from a promise callback, which for the push set-up
    // may run after runStartup has resolved.
    await vi.waitFor(() => expect(fakes().crashReporter.records.map((r) => r.error)).toEqual([boom]));
    expect(fakes().crashReporter.records[0]?.fatal).toBe(false);
  });

  const REQUIRED: StepName[] = [
    'loadEnvironment',
    'initDeviceId',
    'restoreSession',
    'initMainClient',
    'initCommunityClient',
    'checkIfFirstRun',
    'readSavedThemeMode',
  ];

  it.each(REQUIRED)('stops before the app when %s fails, and hands the error on', async (name) => {
    const { steps, log, rendered } = recordingSteps({ [name]: () => Promise.reject(boom) });
    await expect(runStartup(steps)).rejects.toBe(boom);
    // With restoreSession failing, for example, the log ends at "restoreSession" and
    // initMainClient is not reached.
    expect(log.at(-1)).toBe(name);
    expect(rendered).toEqual([]);
  });
});
