import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../ports';
import { launchableScheme } from '../web/launchableScheme';

/**
 * Opens links with the system: web links in the default browser, mail and phone links in their apps.
 * Other schemes are refused. A web browser is always there, so only mail and phone links are asked about
 * (Android lists them under <queries>, iOS under LSApplicationQueriesSchemes).
 */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    const scheme = launchableScheme(url);
    if (!scheme) return false;
    if (scheme === 'http:' || scheme === 'https:') return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (!launchableScheme(url)) throw new Error(`Could not launch ${url}`);
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
