import type { UrlLauncherPort } from '../ports';
import { launchableScheme } from './launchableScheme';

/** Links leave the app in a new tab; only web, mail and phone links are opened. */
export class WebUrlLauncher implements UrlLauncherPort {
  async canOpen(url: string): Promise<boolean> {
    return launchableScheme(url) !== undefined;
  }

  async open(url: string): Promise<void> {
    if (!launchableScheme(url)) throw new Error(`Could not launch ${url}`);
    window.open(url, '_blank', 'noopener');
  }
}
