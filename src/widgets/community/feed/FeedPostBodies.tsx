import type { ComponentType } from 'react';
import { FeedPostType } from '@/models/community/FeedPostType';
import type { FeedPostBodyProps } from './FeedPostBodyProps';
import { PlainPostBody } from './PlainPostBody';

/**
 * The body of each kind that has a card; the kinds left out (comments, answers, shares, quiz groups,
 * placeholders) have none. Every kind shows the plain body until its own is written: a kind's own body
 * takes its place in this table.
 */
export const FEED_POST_BODIES: Readonly<Partial<Record<FeedPostType, ComponentType<FeedPostBodyProps>>>> = {
  [FeedPostType.POLL]: PlainPostBody,
  [FeedPostType.POST]: PlainPostBody,
  [FeedPostType.TESSARIN_FACT]: PlainPostBody,
  [FeedPostType.DISCUSSION]: PlainPostBody,
  [FeedPostType.ARTICLE]: PlainPostBody,
  [FeedPostType.SMART_INSIGHT]: PlainPostBody,
  [FeedPostType.QUIB]: PlainPostBody,
  [FeedPostType.QUIZ]: PlainPostBody,
};
