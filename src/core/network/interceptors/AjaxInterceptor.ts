import { AppVersion } from '@/core/config/AppVersion';
import { Settings } from '@/core/config/Settings';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { ports } from '@/platform';
import type { Interceptor } from '../Interceptor';
import type { RequestOptions } from '../RequestOptions';

/** The API version this build speaks. */
export const API_VERSION = '1.0.1';

async function orNull(read: () => Promise<string | null | undefined>): Promise<string> {
  try {
    return (await read()) ?? 'null';
  } catch {
    return 'null';
  }
}

/** The common headers of every request. */
export class AjaxInterceptor implements Interceptor {
  private buildNumber: string | undefined;

  async onRequest(options: RequestOptions): Promise<void> {
    const build = await this.readBuildNumber();
    // Asked of their SDKs every time: both can appear or change while the app runs.
    const cleverTapId = await orNull(() => ports.cleverTap.getCleverTapId());
    const pushToken = await orNull(() => ports.push.getToken());
    options.setHeader('X-Requested-With', 'XMLHttpRequest');
    options.setHeader('Content-Type', 'application/json');
    options.setHeader('X-Api-Version', API_VERSION);
    options.setHeader('X-App-Version', build);
    options.setHeader('X-Clevertap-Token', cleverTapId);
    options.setHeader('X-Push-Token', pushToken);
    options.setHeader('Accept-Language', LanguageUtil.appLocale());
  }

  private async readBuildNumber(): Promise<string> {
    if (this.buildNumber !== undefined) return this.buildNumber;
    try {
      const build = (await AppVersion.getPackageInfo()).build;
      if (build) this.buildNumber = build;
      return build || Settings.values.buildNumber;
    } catch {
      // Not kept: the next request asks the platform again.
      return Settings.values.buildNumber;
    }
  }
}
