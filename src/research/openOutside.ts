import { AppLinks } from '@/core/navigation/AppLinks';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

/**
 * Opens a report's link (the company's website, an annual report) outside the app, without waiting. A link
 * that cannot be opened is recorded, never left to fail unhandled; the user sees nothing.
 */
export function openOutside(url: string): void {
  AppLinks.launchURL(url).catch((error: unknown) =>
    recordSafely(error, { stack: stackOf(error), fatal: false }),
  );
}
