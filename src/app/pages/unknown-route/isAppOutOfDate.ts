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
