import { AppDates } from '@/core/util/AppDates';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import './home.css';

/** A leaderboard home section's title in its colour, and today's date at the end (taken at each draw). */
export function LeaderboardSectionHeader({ title, color }: { title: string; color: string }) {
  return (
    <div className="lb-section__head">
      <h2 className="lb-section__title" style={{ ...TextStyles.heading6(), color }}>
        {title}
      </h2>
      <span style={TextStyles.small(argb(0xff8f90a6))}>{AppDates.DAY_MONTH_FORMAT.format(new Date())}</span>
    </div>
  );
}
