/*
 * Shows the like count of the post in the surrounding `CurrentPostData` and sends taps to
 * `postActions`. `doIfUserLoggedIn` wraps the like and returns a function, which the tap handler
 * calls at once; dropping that second call would leave the tap without effect.
 */
import { ThumbsUp } from './feedIcons';
import { useTexts } from '@/core/language/texts';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FEED_TEXTS } from './feedTexts';
import { postActions } from './postActions';
import { PostFooterElement } from './PostFooterElement';

/** The like of the post around it: its count and whether the viewer likes it; a tap likes or unlikes. */
export function LikeDislikeComponentWidget() {
  const { post } = CurrentPostData.of();
  useListenable(post);
  const t = useTexts(FEED_TEXTS);
  // A missing value counts as not liked. Colour, fill and the pressed state all follow from this
  // one flag.
  const liked = post.liked === true;
  const likes = post.interaction?.likes ?? 0;
  return (
    <PostFooterElement
      alignment="left"
      label={String(likes)}
      ariaLabel={t.likes(likes)}
      pressed={liked}
      icon={
        <ThumbsUp
          size={20}
          aria-hidden
          data-liked={liked}
          color={liked ? TsrVars.primary : TsrVars.textStrong}
          fill={liked ? TsrVars.primary : 'none'}
        />
      }
      onTap={() => void UserUtil.doIfUserLoggedIn(() => postActions.like(post))()}
    />
  );
}
