import type { CrashReporterPort } from '../ports';
import { redactSecrets } from './redactSecrets';

/** The web has no crash service: records go to the console, with anything token-like masked. */
export class ConsoleCrashReporter implements CrashReporterPort {
  private enabled = true;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async setUserId(_id: string): Promise<void> {
    // Kept out of the console: it is the user's e-mail address.
  }

  async log(message: string): Promise<void> {
    if (this.enabled) console.info('[crash log]', redactSecrets(message));
  }

  async recordError(
    error: unknown,
    options?: { stack?: string; fatal?: boolean; reason?: string },
  ): Promise<void> {
    if (!this.enabled) return;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = options?.stack ?? (error instanceof Error ? error.stack : undefined);
    const parts = [options?.fatal ? '[crash fatal]' : '[crash]', redactSecrets(message)];
    if (options?.reason) parts.push(`(${redactSecrets(options.reason)})`);
    console.error(parts.join(' '), stack ? `\n${redactSecrets(stack)}` : '');
  }
}
