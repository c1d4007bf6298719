import { useLayoutEffect, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { useBasePageState } from '@/core/session/useBasePageState';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { BasePost } from '@/models/community/BasePost';
import { CurrentPostData } from '@/models/community/CurrentPostData';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedPostType } from '@/models/community/FeedPostType';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CommentBoxWidget } from '@/widgets/community/CommentBoxWidget';
import { FEED_POST_BODIES } from '@/widgets/community/feed/FeedPostBodies';
import { FeedDiscussionFullPageWidget } from './discussion/FeedDiscussionFullPageWidget';
import { FeedPostCommentSectionWidget } from './FeedPostCommentSectionWidget';
import { FullPagePostState } from './FullPagePostState';
import { FULL_POST_TEXTS } from './fullPostTexts';
import { PostPageFrame } from './PostPageFrame';
import '@/widgets/community/feed/feed.css';
import './fullPost.css';

/** The kinds shown by the feed's body of that kind; a discussion has a page of its own. */
const BODY_KINDS: ReadonlySet<string> = new Set([
  FeedPostType.POLL,
  FeedPostType.POST,
  FeedPostType.TESSARIN_FACT,
  FeedPostType.ARTICLE,
  FeedPostType.SMART_INSIGHT,
]);

/** The post's body as the feed shows it, with the page's rights and no pin or delete action. */
function MainWidget({
  postType,
  post,
  manageAllowed,
}: {
  postType: string;
  post: BasePost;
  manageAllowed: boolean;
}) {
  const Body = BODY_KINDS.has(postType) ? FEED_POST_BODIES[postType as FeedPostType] : undefined;
  if (!Body) return null;
  return (
    <article className="tsr-post-card" data-post-id={post.id} data-post-type={postType}>
      <CurrentPostData post={post}>
        <Body
          post={post}
          pinAllowed={false}
          manageAllowed={manageAllowed}
          isOwnPost={UserUtil.isCurrentUser(post.user?.id ?? '')}
        />
      </CurrentPostData>
    </article>
  );
}

/**
 * One community post on a page of its own: the fresh copy of the post with its body, the number of its
 * comments, the comments with their replies and the comment box at the foot (a guest signs in first). A
 * discussion is shown by its own page. Left, the page hands the post to the feed's cards, so their counts
 * follow.
 */
export function FullPagePostWidget({ postType, id }: { postType: string; id: string }) {
  const t = useTexts(FULL_POST_TEXTS);
  const route = useRoute();
  const [state] = useState(
    () =>
      new FullPagePostState(postType, id, () =>
        setTimeout(() => {
          if (route) navigatorKey.current?.removeRoute(route);
        }, 0),
      ),
  );
  useListenable(state);
  useBasePageState({ refresh: () => state.refresh() });
  const post = state.result.data;
  useListenable(post);

  useLayoutEffect(() => {
    const detach = state.attach();
    void state.fetchCurrentPost();
    return () => {
      detach();
      const left = state.result.data;
      if (left) TSREventBus.instance.fire('BasePost', left);
    };
  }, [state]);

  const { result } = state;
  const retry = () => void state.fetchCurrentPost();
  if (result.loading) return <LoadingScreen />;
  if (result.error !== undefined) return <ErrorScreen onRetry={retry} />;
  if (postType === FeedPostType.DISCUSSION && post instanceof DiscussionPost) {
    return <FeedDiscussionFullPageWidget post={post} manageAllowed={state.manageAllowed} />;
  }
  if (!post || postType === FeedPostType.DISCUSSION) {
    return (
      <PostPageFrame pageName="FullPagePostWidget">
        <ErrorScreen onRetry={retry} />
      </PostPageFrame>
    );
  }

  const comments = post.interaction?.comments ?? 0;
  return (
    <PostPageFrame
      pageName="FullPagePostWidget"
      bottom={
        <CommentBoxWidget
          onSend={() => void UserUtil.doIfUserLoggedIn(() => state.postCommentOrReplyComment())()}
          controller={state.commentController}
          focusNode={state.commentFocusNode}
          busy={state.sending}
        />
      }
    >
      <MainWidget postType={postType} post={post} manageAllowed={state.manageAllowed} />
      <p className="full-post__strip" style={TextStyles.body14_600(TsrVars.textPrimary)}>
        {t.comments(comments)}
      </p>
      {comments > 0 && (
        <FeedPostCommentSectionWidget
          post={post}
          onReply={(isReply, options) => state.replyToComment(isReply, options)}
          onChanged={() => state.commentsChanged()}
          manageAllowed={state.manageAllowed}
          reloadKey={state.commentsReload}
          virtual
        />
      )}
    </PostPageFrame>
  );
}
