import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { UserUtil } from '@/core/session/UserUtil';
import type { ContestModel } from '@/models/contest/ContestModel';
import { CONTEST_GATE } from '@/widgets/coins/contestGate';

/** Where a tap on a live contest leads (the coins screen for a signed-in user short of coins); an entry is logged. */
export function railTapTarget(contest: ContestModel, balance: number | undefined): string {
  const contestPage = `/circle/contest-detail-screen/${encodeURIComponent(contest.id ?? '')}`;
  if (!UserUtil.selfProfile) return contestPage;
  if ((balance ?? 0) < CONTEST_GATE) return '/tessarin-coin-screen';
  AnalyticsUtil.logEvent('Click_Enter_Contest', { eventData: { Contest_ID: contest.id ?? null } });
  return contestPage;
}
