import { useState } from 'react';
import { UserUtil } from '@/core/session/UserUtil';
import type { DiscussionAnswer } from '@/models/community/DiscussionAnswer';
import { FeedPostCommentSectionWidget } from '../FeedPostCommentSectionWidget';
import type { OnReply } from '../OnReply';
import { ThreadRow } from '../ThreadRow';

export interface FeedDiscussionAnswerWidgetProps {
  answer: DiscussionAnswer;
  onReply: OnReply;
  /** After the options sheet deleted this answer. */
  onDelete: () => void;
  manageAllowed: boolean;
  /** The list's reload key: the open replies reload with the list. */
  reloadKey: string | number;
  /** The ids of the list's rows whose replies are open. */
  openReplies: Set<string>;
}

/**
 * One answer with its replies on demand, indented; replies to an answer take no replies. The author of
 * an answer may delete the replies under it.
 */
export function FeedDiscussionAnswerWidget({
  answer,
  onReply,
  onDelete,
  manageAllowed,
  reloadKey,
  openReplies,
}: FeedDiscussionAnswerWidgetProps) {
  const [kept] = useState(answer);
  const [isOwnAnswer] = useState(() => UserUtil.isCurrentUser(answer.user?.id ?? ''));
  const [changes, setChanges] = useState(0);
  return (
    <ThreadRow
      id={answer.id}
      timestamp={answer.answeredOn?.toISOString()}
      text={kept.answer ?? ''}
      replies={kept.interaction?.comments ?? 0}
      manageAllowed={manageAllowed}
      onDelete={onDelete}
      onReply={onReply}
      indent={48}
      openReplies={openReplies}
      repliesList={() => (
        <FeedPostCommentSectionWidget
          post={answer}
          onChanged={() => setChanges((n) => n + 1)}
          manageAllowed={manageAllowed || isOwnAnswer}
          reloadKey={`${reloadKey}/${changes}`}
        />
      )}
    />
  );
}
