/*
 * Chooses between two views of an insight by the `unlocked` flag of the state's `localInsight`.
 * That starts as the card's own post and is replaced by the service's reply once an unlock
 * succeeds, which switches the view. What both views draw is taken from `post`.
 */
import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { MultipleMediaSliderWidget } from '../../media/MultipleMediaSliderWidget';
import { FeedPostFooter } from '../FeedPostFooter';
import { BODY_TEXTS } from './bodyTexts';
import { FeedGeneralPostWidget } from './FeedGeneralPostWidget';
import { Gap } from './Gap';
import { decimalText, insightPreview } from './insightPreview';
import { PostBodyHeader } from './PostBodyHeader';
import { FeedSmartInsightPostState } from './FeedSmartInsightPostState';
import './bodies.css';

export interface FeedSmartInsightPostProps {
  post: SmartInsightPost;
  onDelete?: () => void;
  /**
   * Handed on unchanged in both views, unlike `manageAllowed`, which the author's own unlocked
   * insight turns on.
   */
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/**
 * A paid insight. Locked, it shows the first half of its text, its media dimmed and the button that
 * spends the coins (after sign-in); unlocked, it is a post like any other.
 */
export function FeedSmartInsightPost({
  post,
  onDelete,
  pinAllowed,
  manageAllowed,
}: FeedSmartInsightPostProps) {
  // Still needed after an unlock: `localInsight` is another object by then, while the body goes on
  // drawing from `post`.
  useListenable(post);
  const t = useTexts(BODY_TEXTS);
  // Kept for the life of the component, so the unlock's reply and the `unlocking` guard survive
  // re-renders.
  const [state] = useState(() => new FeedSmartInsightPostState(post));
  useListenable(state);
  const { localInsight, unlocking } = state;
  // Follows whichever insight the state holds now: the card's post at first, the reply later.
  useListenable(localInsight);
  const isOwn = UserUtil.isCurrentUser(post.user?.id ?? '');

  // Compares with `true`, so an insight whose flag is missing counts as locked.
  if (localInsight.unlocked === true) {
    return (
      <FeedGeneralPostWidget
        post={post}
        onDelete={onDelete}
        pinAllowed={pinAllowed}
        manageAllowed={manageAllowed || isOwn}
      />
    );
  }

  const content = post.content;
  // Pictures come first, then documents, in one new list that leaves the post's own untouched.
  // When both are missing or empty the slider gets `undefined` instead of an empty list.
  const images = [...(post.images ?? []), ...(post.documents ?? [])];
  return (
    <div className="tsr-post-body" data-post-body="insight" data-locked="">
      <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
      <Gap height={sh(16)} />
      <p className="tsr-post-body__preview" style={TextStyles.body14(TsrVars.textPrimary)}>
        {content === undefined ? `${t.insightPreviewEmpty} ...` : insightPreview(content)}
      </p>
      <div className="tsr-post-body__dimmed">
        <MultipleMediaSliderWidget
          remoteImages={images.length > 0 ? images : undefined}
          remoteVideos={post.videos}
          disableImageTap
        />
      </div>
      <div className="tsr-post-action" aria-busy={unlocking || undefined}>
        {LargeButtons.actionButton(
          t.unlockInsight(decimalText(post.cost ?? 0)),
          unlocking ? null : () => void UserUtil.doIfUserLoggedIn(() => state.unlockInsight())(),
        )}
      </div>
      <Gap height={sh(12)} />
      <FeedPostFooter openFullPage />
    </div>
  );
}
