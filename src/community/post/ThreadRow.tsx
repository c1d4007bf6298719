import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FeedPostFooter } from '@/widgets/community/feed/FeedPostFooter';
import { FeedPostHeader } from '@/widgets/community/feed/FeedPostHeader';
import type { OnReply } from './OnReply';
import { FULL_POST_TEXTS } from './fullPostTexts';
import './fullPost.css';

export interface ThreadRowProps {
  /** The row's own id, under which its open replies are remembered. */
  id: string;
  /** When it was written, as ISO-8601 text. */
  timestamp: string | undefined;
  text: string;
  /** The reply count the row was created with. */
  replies: number;
  manageAllowed: boolean;
  onDelete: () => void;
  /** The row's Reply; none: no Reply. It opens the replies as well. */
  onReply?: OnReply;
  /** How far the replies are indented. */
  indent: number;
  /** The ids of the list's rows whose replies are open. */
  openReplies: Set<string>;
  /** The replies list, built while they are open. */
  repliesList: () => ReactNode;
}

/**
 * A comment or an answer (the nearest `CurrentPostData`): its header with the time, the text, the
 * footer with Reply and the like, the link that shows or hides the replies, and the replies indented.
 */
export function ThreadRow({
  id,
  timestamp,
  text,
  replies,
  manageAllowed,
  onDelete,
  onReply,
  indent,
  openReplies,
  repliesList,
}: ThreadRowProps) {
  const t = useTexts(FULL_POST_TEXTS);
  const [repliesHidden, setRepliesHiddenState] = useState(() => !openReplies.has(id));
  const setRepliesHidden = (hidden: boolean) => {
    if (hidden) openReplies.delete(id);
    else openReplies.add(id);
    setRepliesHiddenState(hidden);
  };
  const reply: OnReply | undefined =
    onReply &&
    ((isReply, options) => {
      setRepliesHidden(false);
      onReply(isReply, options);
    });

  return (
    <div className="full-post-thread" data-thread-row={id}>
      <FeedPostHeader
        showFollowButton={false}
        pinAllowed={false}
        timestamp={timestamp}
        manageAllowed={manageAllowed}
        onDelete={onDelete}
      />
      <p className="full-post-thread__text" style={TextStyles.body16(TsrVars.textPrimary)}>
        {text}
      </p>
      <FeedPostFooter openFullPage={false} replyMode onReply={reply} />
      {replies !== 0 && (
        <button
          type="button"
          className="tsr-plain-button full-post-thread__toggle"
          aria-expanded={!repliesHidden}
          style={{ ...TextStyles.body14(TsrVars.readable.blue), fontWeight: 500 }}
          onClick={() => setRepliesHidden(!repliesHidden)}
        >
          {repliesHidden ? t.showReplies : t.hideReplies}
        </button>
      )}
      {!repliesHidden && (
        <div className="full-post-thread__replies" style={{ paddingLeft: indent }}>
          {repliesList()}
        </div>
      )}
    </div>
  );
}
