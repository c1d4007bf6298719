import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { ports } from '@/platform';
import type { AppInfo } from '@/platform';

/** The app's own version and the newest one the stores offer. */
export class AppVersion {
  private constructor() {}

  /** The newest build the stores offer, from remote configuration (one key per platform); none when unset. */
  static appLatestVersionFromConfig(): number | undefined {
    const key = ports.platform.os === 'ios' ? 'latest_app_version_IOS' : 'latest_app_version_ANDRIOD';
    return RemoteConfigUtil.getInt(key);
  }

  /** The app's name, version and build number as the platform reports them. */
  static getPackageInfo(): Promise<AppInfo> {
    return ports.appInfo.getInfo();
  }
}
