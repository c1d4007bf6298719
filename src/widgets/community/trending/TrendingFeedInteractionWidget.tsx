/*
 * Shows a like count and a comment count beside their icons, from an interaction that may be
 * missing. When a count is known, its row carries a translated label for screen readers and the
 * short text is hidden from them, so the number is not read twice. When it is unknown, the row has
 * no label and the short text stays readable.
 */
import { MessageCircle, ThumbsUp } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { AppUtil } from '@/core/util/AppUtil';
import type { InteractionCount } from '@/models/community/InteractionCount';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FEED_TEXTS } from '../feed/feedTexts';
import './trending.css';

/** The likes and comments of a trending card, in short form ("1.2K"; "-" when unknown). */
export function TrendingFeedInteractionWidget({
  interaction,
  commentCount,
}: {
  interaction?: InteractionCount;
  /** Shown in place of the comments (a discussion's answers). */
  commentCount?: number;
}) {
  const t = useTexts(FEED_TEXTS);
  const likes = interaction?.likes;
  // A count of 0 is kept, since ?? skips only null and undefined: commentCount 0 beside 5 comments
  // shows 0.
  const comments = commentCount ?? interaction?.comments;
  return (
    <div className="tsr-trending-counts" data-trending-counts="">
      <span
        className="tsr-trending-counts__row"
        aria-label={likes === undefined ? undefined : t.likes(likes)}
      >
        <ThumbsUp size={26} aria-hidden color={TsrVars.primary} fill={TsrVars.primary} strokeWidth={1.25} />
        <span aria-hidden={likes !== undefined}>{AppUtil.convertNoToWords(likes)}</span>
      </span>
      <span
        className="tsr-trending-counts__row"
        aria-label={comments === undefined ? undefined : t.comments(comments)}
      >
        <MessageCircle size={26} aria-hidden color={TsrVars.textPrimary} />
        <span aria-hidden={comments !== undefined}>{AppUtil.convertNoToWords(comments)}</span>
      </span>
    </div>
  );
}
