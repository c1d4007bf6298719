import { useState } from 'react';
import { useListenable } from '@/core/util/useListenable';
import type { PollPost } from '@/models/community/PollPost';
import { sh } from '@/ui/scale/scale';
import { argb } from '@/ui/theme/argb';
import { FeedPostFooter } from '../FeedPostFooter';
import { FeedPollSubComponentWidget } from './FeedPollSubComponentWidget';
import { Gap } from './Gap';
import { PostActionButton } from './PostActionButton';
import { PostBodyHeader } from './PostBodyHeader';
import { PostCreationLine } from './PostCreationLine';
import './bodies.css';

const TIME_GREY = argb(0xff8f90a6);

export interface FeedPollWidgetProps {
  post: PollPost;
  onDelete?: () => void;
  pinAllowed: boolean;
  manageAllowed: boolean;
}

/**
 * A poll post: its header, the poll to vote in (its results once voted), the action button when it has
 * a link, its age and the footer. The card makes it afresh whenever it refreshes the post.
 */
export function FeedPollWidget({ post, onDelete, pinAllowed, manageAllowed }: FeedPollWidgetProps) {
  useListenable(post);
  const [localPollPost] = useState(post);
  const { actionButton } = post;
  return (
    <div className="tsr-post-body" data-post-body="poll">
      <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={pinAllowed} manageAllowed={manageAllowed} />
      <Gap height={sh(16)} />
      <FeedPollSubComponentWidget post={localPollPost} />
      {actionButton?.action !== undefined && (
        <div className="tsr-post-body__poll-action">
          <PostActionButton actionButton={actionButton} defaultLabel="" fullWidth />
        </div>
      )}
      <PostCreationLine createdOn={post.createdOn} color={TIME_GREY} fontSize={14} />
      <Gap height={sh(12)} />
      <FeedPostFooter openFullPage />
    </div>
  );
}
