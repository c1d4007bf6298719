/*
 * Keeps crash records, breadcrumbs and the user id in memory instead of sending them, with a
 * journal entry for each call.
 */
import type { CrashReporterPort } from '../ports';
import { CallLog } from './CallLog';

export interface CrashRecord {
  error: unknown;
  message: string;
  stack?: string;
  fatal: boolean;
  reason?: string;
}

export class FakeCrashReporter implements CrashReporterPort {
  readonly journal = new CallLog('crashReporter');
  readonly records: CrashRecord[] = [];
  readonly breadcrumbs: string[] = [];
  userId: string | undefined;
  collectionEnabled: boolean | undefined;
  /** Echo records to the console (sandbox mode), so a person trying the app sees them. */
  echo = false;

  /**
   * The flag is only stored: `log` and `recordError` go on recording when it is false.
   */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.journal.record('setCollectionEnabled', enabled);
    this.collectionEnabled = enabled;
  }

  async setUserId(id: string): Promise<void> {
    this.journal.record('setUserId', id);
    this.userId = id;
  }

  async log(message: string): Promise<void> {
    this.journal.record('log', message);
    this.breadcrumbs.push(message);
  }

  async recordError(
    error: unknown,
    options?: { stack?: string; fatal?: boolean; reason?: string },
  ): Promise<void> {
    // JavaScript can throw any value, so one that isn't an Error is turned into text: a thrown 404
    // gives the message "404".
    const message = error instanceof Error ? error.message : String(error);
    const record: CrashRecord = {
      error,
      message,
      stack: options?.stack,
      fatal: options?.fatal ?? false,
      reason: options?.reason,
    };
    this.records.push(record);
    // Takes `fatal` from the record, where a missing option has already become false. The reason
    // is kept only in `records`.
    this.journal.record('recordError', message, options?.stack, record.fatal);
    if (this.echo) console.warn('[sandbox] crash record:', message, options?.stack ?? '');
  }
}
