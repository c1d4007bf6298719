import { AppUtil } from '@/core/util/AppUtil';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/**
 * Opens a report's link (the company's website, an annual report) outside the app, without waiting. A link
 * that cannot be opened is recorded, never left to fail unhandled; the user sees nothing.
 */
export function openOutside(url: string): void {
  AppUtil.launchURL(url).catch((error: unknown) =>
    recordSafely(error, { stack: stackOf(error), fatal: false }),
  );
}
