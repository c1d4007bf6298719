/*
 * Shows a card's comments from one state value, in which undefined means there is no list and an
 * empty array means an empty discussion. One effect per slug owns the request scope, keeps the
 * load function in a ref and listens on the event bus. A second effect reaches that function
 * through the ref, so a new `reloadKey` loads again without rebuilding the scope or the
 * subscription. `DiscussionAPI.getComments` answers a failure with undefined, so a failed reload
 * also takes away a list that was showing.
 */
import { MessagesSquare } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { isAbort } from '@/core/network/abort';
import { RequestScope } from '@/core/network/RequestScope';
import { RelativeTime } from '@/ui/format/RelativeTime';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { EmptyScreenWidget } from '@/widgets/EmptyScreenWidget';
import type { Comment } from './Comment';
import { DiscussionAPI } from './DiscussionAPI';
import { DISCUSSION_TEXTS } from './discussionTexts';
import './DiscussionWidget.css';

/** Characters of a comment shown before its "Read more". */
export const COMMENT_TRIM_LENGTH = 300;

function CommentRow({ comment, language }: { comment: Comment; language: 'en' | 'hi' }) {
  const { first_name, last_name } = comment.commentor;
  // The getter parses the text on each read, so it is read once; when it gives undefined the row
  // simply has no time.
  const postedAt = comment.postedAt;
  return (
    <li className="discussion-comment">
      <div className="discussion-comment__head">
        <TSRDPProvider name={first_name} radius={16} />
        <div className="discussion-comment__who">
          <span style={{ ...TextStyles.body14_600(TsrVars.textPrimary), fontWeight: 700 }}>
            {`${first_name} ${last_name}`}
          </span>
          {postedAt && (
            <span style={TextStyles.small(TsrVars.textHint)}>
              {RelativeTime.format(postedAt, { locale: language })}
            </span>
          )}
        </div>
      </div>
      <div className="discussion-comment__content">
        <ReadMoreTextWidget text={comment.content} trimLength={COMMENT_TRIM_LENGTH} />
      </div>
    </li>
  );
}

/**
 * A card's comments, in the server's order, under a header with their number. It loads when shown, again
 * on every "Comment posted" and whenever `reloadKey` changes; while it has no list (loading, or the load
 * failed) it shows nothing.
 */
export function CommentsWidget({ slug, reloadKey = 0 }: { slug: string; reloadKey?: number }) {
  const language = useAppLanguage();
  const t = useTexts(DISCUSSION_TEXTS);
  const [comments, setComments] = useState<Comment[] | undefined>(undefined);
  // Holds the load of the current slug, and does nothing before the first effect has run or after
  // its cleanup.
  const load = useRef<() => void>(() => {});

  useEffect(() => {
    const scope = new RequestScope();
    load.current = () => {
      scope
        .run((signal) => DiscussionAPI.getComments(slug, { signal }), 'comments')
        .then(
          (loaded) => setComments(loaded),
          (error: unknown) => {
            // `getComments` rethrows a cancellation, and that must leave the present list alone:
            // it says nothing about the comments themselves.
            if (!isAbort(error)) setComments(undefined);
          },
        );
    };
    console.log('fetching comments');
    load.current();
    // The event carries no slug, so each mounted list reloads, whichever card was commented on.
    const off = TSREventBus.instance.on('CommentPosted', (text) => {
      if (text === 'Comment posted') load.current();
    });
    return () => {
      // The listener and the ref are both let go along with the scope, so neither can start a load
      // in a scope that is done.
      off();
      load.current = () => {};
      scope.dispose();
    };
  }, [slug]);

  // Holds the last key acted on, beginning with the one at mount. With 0 at mount the effect
  // returns at once, since the slug's effect has already loaded; a change to 1 is stored and loads
  // once.
  const firstKey = useRef(reloadKey);
  useEffect(() => {
    if (reloadKey === firstKey.current) return;
    firstKey.current = reloadKey;
    load.current();
  }, [reloadKey]);

  // An empty array is truthy, so a discussion without comments gets past this and reaches the
  // empty screen.
  if (!comments) return null;
  return (
    <section className="discussion-comments" aria-label={t.comments(comments.length)}>
      <div className="discussion-comments__header" style={TextStyles.body14_600(TsrVars.textPrimary)}>
        {t.comments(comments.length)}
      </div>
      {comments.length === 0 ? (
        <EmptyScreenWidget
          text={t.startDiscussion}
          icon={<MessagesSquare size={96} color={TsrVars.primary} strokeWidth={1.25} aria-hidden />}
        />
      ) : (
        <>
          <ul className="discussion-comments__list">
            {comments.map((comment, i) => (
              <CommentRow key={i} comment={comment} language={language} />
            ))}
          </ul>
          <div className="discussion-divider" style={{ background: TsrVars.divider }} />
        </>
      )}
    </section>
  );
}
