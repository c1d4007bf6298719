/*
 * Maps each feed post type to the component that draws its body. `ofClass` wraps a body made for
 * one post class so that it accepts a `BasePost`, which lets the table hold them all under one
 * props type. Two small adapters narrow the props for the discussion and quiz widgets. A type
 * without an entry looks up as undefined, so the user of the table has to deal with that case.
 */
import type { ComponentType } from 'react';
import { ArticlePost } from '@/models/community/ArticlePost';
import { DiscussionPost } from '@/models/community/DiscussionPost';
import { FeedPostType } from '@/models/community/FeedPostType';
import { FeedQuizPost } from '@/models/community/FeedQuizPost';
import { PollPost } from '@/models/community/PollPost';
import { Post } from '@/models/community/Post';
import { QUIB } from '@/models/community/QUIB';
import { SmartInsightPost } from '@/models/community/SmartInsightPost';
import { FeedArticleWidget } from './bodies/FeedArticleWidget';
import { FeedDiscussionWidget } from './bodies/FeedDiscussionWidget';
import { FeedGeneralPostWidget } from './bodies/FeedGeneralPostWidget';
import { FeedPollWidget } from './bodies/FeedPollWidget';
import { FeedQuizPostWidget } from './bodies/FeedQuizPostWidget';
import { FeedQuibWidget } from './bodies/FeedQuibWidget';
import { FeedSmartInsightPost } from './bodies/FeedSmartInsightPost';
import type { FeedPostBodyProps } from './FeedPostBodyProps';

/** The body of a kind's own class; an item of another class (which the decoder never makes) shows nothing. */
function ofClass<T>(
  kind: abstract new (...args: never[]) => T,
  Body: ComponentType<Omit<FeedPostBodyProps, 'post'> & { post: T }>,
): ComponentType<FeedPostBodyProps> {
  // Each call of `ofClass` makes a new component type. It belongs at module level, as in the table
  // below; called during a render, it would make React remount the body and lose its state.
  function KindBody(props: FeedPostBodyProps) {
    const { post } = props;
    // `post` is passed again after the spread so that the narrowed type replaces the `BasePost` in
    // `props`.
    return post instanceof kind ? <Body {...props} post={post} /> : null;
  }
  // Without this, every wrapper would show up as plain `KindBody` in React's tools.
  KindBody.displayName = `KindBody(${Body.displayName ?? Body.name})`;
  return KindBody;
}

function FeedDiscussionBody({
  post,
  onDelete,
  manageAllowed,
  isOwnPost,
}: Omit<FeedPostBodyProps, 'post'> & { post: DiscussionPost }) {
  // In a feed the discussion is the short form, hence the fixed `isFullPage`. `pinAllowed` is not
  // handed on.
  return (
    <FeedDiscussionWidget
      post={post}
      isFullPage={false}
      manageAllowed={manageAllowed}
      onDelete={onDelete}
      isOwnPost={isOwnPost}
    />
  );
}

/** A quiz takes nothing but its post. */
function FeedQuizBody({ post }: Omit<FeedPostBodyProps, 'post'> & { post: FeedQuizPost }) {
  return <FeedQuizPostWidget post={post} />;
}

/**
 * The body of each kind that has a card; the kinds left out (comments, answers, shares, quiz groups,
 * placeholders) have none.
 */
export const FEED_POST_BODIES: Readonly<Partial<Record<FeedPostType, ComponentType<FeedPostBodyProps>>>> = {
  [FeedPostType.POLL]: ofClass(PollPost, FeedPollWidget),
  [FeedPostType.POST]: ofClass(Post, FeedGeneralPostWidget),
  [FeedPostType.TESSARIN_FACT]: ofClass(Post, FeedGeneralPostWidget),
  [FeedPostType.DISCUSSION]: ofClass(DiscussionPost, FeedDiscussionBody),
  [FeedPostType.ARTICLE]: ofClass(ArticlePost, FeedArticleWidget),
  [FeedPostType.SMART_INSIGHT]: ofClass(SmartInsightPost, FeedSmartInsightPost),
  [FeedPostType.QUIB]: ofClass(QUIB, FeedQuibWidget),
  [FeedPostType.QUIZ]: ofClass(FeedQuizPost, FeedQuizBody),
};
