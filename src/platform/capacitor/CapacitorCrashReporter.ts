import { FirebaseCrashlytics, type CustomKeyAndValue } from '@capacitor-firebase/crashlytics';
import type { CrashReporterPort } from '../ports';
import { redactSecrets } from '../web/redactSecrets';
import { parseStack } from './parseStack';

/**
 * Crashlytics through its plugin. A JS error is recorded as a non-fatal exception with its parsed stack;
 * the plugin cannot mark a record fatal, so `fatal` and `reason` travel as custom keys.
 */
export class CapacitorCrashReporter implements CrashReporterPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async setUserId(id: string): Promise<void> {
    await FirebaseCrashlytics.setUserId({ userId: id });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message: redactSecrets(message) });
  }

  async recordError(
    error: unknown,
    options?: { stack?: string; fatal?: boolean; reason?: string },
  ): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = options?.stack ?? (error instanceof Error ? error.stack : undefined);
    const keysAndValues: CustomKeyAndValue[] = [
      { key: 'fatal', value: options?.fatal ?? false, type: 'boolean' },
    ];
    if (options?.reason)
      keysAndValues.push({ key: 'reason', value: redactSecrets(options.reason), type: 'string' });
    await FirebaseCrashlytics.recordException({
      message: redactSecrets(message),
      stacktrace: parseStack(stack && redactSecrets(stack)),
      keysAndValues,
    });
  }
}
