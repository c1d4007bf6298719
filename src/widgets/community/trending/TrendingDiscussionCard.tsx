/*
 * Lays out one discussion as a row: the picture, the name above the question, then the counts.
 * Picture and name both come from trendingByline, while the counts come from the post's
 * interaction, with totalAnswers taking the place of the comment count. The card keeps no state
 * and handles no taps itself.
 */
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { trendingByline } from './trendingByline';
import { TrendingFeedInteractionWidget } from './TrendingFeedInteractionWidget';
import './trending.css';

/** A trending discussion as a small card: who asked, the question, its likes and its number of answers. */
export function TrendingDiscussionCard({ post }: { post: DiscussionPost }) {
  // An empty name reaches the picture as a single space, while the text line shows it as it is.
  const { pictureUrl, name } = trendingByline(post);
  return (
    <div className="tsr-trending-card tsr-trending-discussion" data-trending-card="DISCUSSION">
      <TSRDPProvider radius={16} imageUrl={pictureUrl} name={name || ' '} />
      <div style={{ width: 8, flex: 'none' }} />
      <div className="tsr-trending-discussion__text">
        <span className="tsr-trending__name" style={TextStyles.small(TsrVars.textSecondary)}>
          {name}
        </span>
        <div style={{ height: 4, flex: 'none' }} />
        <p className="tsr-trending-discussion__question" style={TextStyles.body14(TsrVars.textStrong)}>
          {post.question ?? ''}
        </p>
      </div>
      <div style={{ width: 8, flex: 'none' }} />
      <TrendingFeedInteractionWidget interaction={post.interaction} commentCount={post.totalAnswers} />
    </div>
  );
}
