/*
 * Renders one button that both credits the circle behind a contest and leads to it. The label,
 * picture and name all sit inside the button, so a tap on any of them logs the event first and
 * then navigates.
 */
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigateToCircleDetail } from '@/core/navigation/navigationHelpers';
import type { ContestModel } from '@/models/contest/ContestModel';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GAMES_TEXTS } from './gamesTexts';
import './games.css';

/** The line above a contest: its leading text, "Powered By" and the sponsoring circle; a tap opens it. */
export function PoweredByWidget({ contest, leadingText }: { contest: ContestModel; leadingText: string }) {
  const t = useTexts(GAMES_TEXTS);
  const circle = contest.circle;
  const open = () => {
    // The contest's id, as the event has always carried.
    AnalyticsUtil.logEvent('Games_Sponsered_Click', { eventData: { Circle_ID: contest.id ?? null } });
    // A contest without a circle still logs its tap but goes nowhere. The empty catch keeps a
    // rejected navigation from surfacing as an unhandled promise rejection, as nothing awaits this
    // call.
    if (circle) void navigateToCircleDetail(circle).catch(() => {});
  };
  return (
    <button type="button" className="contest-powered-by" onClick={open}>
      <span style={{ color: TsrVars.theme.onBackground }}>
        <span style={TextStyles.body14()}>{leadingText}</span>
        <span style={TextStyles.tiny()}>{t.poweredBy}</span>
      </span>
      <TSRDPProvider imageUrl={circle?.dp?.fileURL} name={circle?.name ?? ''} radius={8} />
      <span style={TextStyles.body14_500(TsrVars.textPrimary)}>{circle?.name ?? ''}</span>
    </button>
  );
}
