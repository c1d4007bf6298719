import { Fragment } from 'react';
import { useTexts } from '@/core/language/texts';
import type { PollPost } from '@/models/community/PollPost';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { TrendingActionLabel } from './TrendingActionLabel';
import { TrendingFeedInteractionWidget } from './TrendingFeedInteractionWidget';
import { TRENDING_TEXTS } from './trendingTexts';
import './trending.css';

/** A share of the votes as a bar's part of the height: 0 to 100, whatever arrived. */
export function barShare(percent: number | undefined): number {
  if (percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** One option as a vertical bar as tall as its share of the votes, with its count of votes below it. */
function verticalBar(percent: number, count: number, voted: boolean) {
  const share = barShare(percent);
  return (
    <span className="tsr-trending-poll__column" data-share={share} data-voted={voted || undefined}>
      <span style={{ flex: `${100 - share} 1 0`, minHeight: 0 }} />
      <span
        className="tsr-trending-poll__bar"
        style={{ flex: `${share} 1 0`, background: voted ? TsrVars.primary : TsrVars.divider }}
      />
      <span style={TextStyles.tiny(TsrVars.textPrimary)}>{count}</span>
    </span>
  );
}

function renderPollOption(post: PollPost) {
  return (
    <span className="tsr-trending-poll__bars" aria-hidden>
      {(post.options ?? []).map((option, i) => (
        <Fragment key={option.id ?? i}>
          {verticalBar(option.percent ?? 0, option.count ?? 0, option.voted ?? false)}
        </Fragment>
      ))}
    </span>
  );
}

/** A trending poll as a small card: its bars of votes beside the counts, its question and action label. */
export function TrendingPollWidget({ post }: { post: PollPost }) {
  const t = useTexts(TRENDING_TEXTS);
  return (
    <div className="tsr-trending-card tsr-trending-poll" data-trending-card="POLL">
      <div className="tsr-trending-poll__top">
        <div className="tsr-trending-poll__chart">
          <span style={{ ...TextStyles.heading6(), color: TsrVars.textStrong }}>{t.poll}</span>
          <div style={{ height: 8, flex: 'none' }} />
          {renderPollOption(post)}
          <div style={{ height: 8, flex: 'none' }} />
        </div>
        <div style={{ width: 12, flex: 'none' }} />
        <div className="tsr-trending-poll__counts">
          <TrendingFeedInteractionWidget interaction={post.interaction} />
        </div>
      </div>
      <p className="tsr-trending__clamp2" style={TextStyles.tiny(TsrVars.textStrong)}>
        {post.question ?? ''}
      </p>
      {post.actionButton && <TrendingActionLabel label={post.actionButton.label} />}
    </div>
  );
}
