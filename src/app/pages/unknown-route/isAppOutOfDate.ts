import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { ports } from '@/platform';

/** The newest build the stores offer, from remote configuration: one key per platform; none when unset. */
export function appLatestVersionFromConfig(): number | undefined {
  const key = ports.platform.os === 'ios' ? 'latest_app_version_IOS' : 'latest_app_version_ANDRIOD';
  return RemoteConfigUtil.getInt(key);
}

/**
 * Whether the installed build is older than the latest one. A build number that is no decimal integer,
 * or no latest version, counts as up to date: only a sure answer offers the update.
 */
export function isAppOutOfDate(buildNumber: string, latest: number | undefined): boolean {
  if (latest === undefined) return false;
  const text = buildNumber.trim();
  if (!/^\d+$/.test(text)) return false;
  return Number.parseInt(text, 10) < latest;
}
