/*
 * Lays out the discussion page around one `DiscussionState`, which takes the taps on the bell and
 * the send button. The results return by two routes: the bell's value lives in the card, the
 * reload counter in the state, so the page listens to both. A posted comment reaches the list
 * through the event bus and not through props.
 */
import { ArrowLeft, Bell, BellOff } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useBasePageState } from '@/core/session/useBasePageState';
import { useListenable } from '@/core/util/useListenable';
import type { News } from '@/models/News';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CommentBoxWidget } from '@/widgets/community/CommentBoxWidget';
import { CommentsWidget } from './CommentsWidget';
import { DiscussionState } from './DiscussionState';
import { DISCUSSION_TEXTS } from './discussionTexts';
import { PollWidget } from './PollWidget';
import './DiscussionWidget.css';

/**
 * A card's discussion page: its title with the notification bell, its poll when it has one, its comments
 * and, fixed at the foot, the comment box (sending asks a guest to sign in first).
 */
export function DiscussionWidget({ news }: { news: News }) {
  const t = useTexts(DISCUSSION_TEXTS);
  // The initialiser runs once per mount, so the state keeps the card it was created with; showing
  // another card takes a fresh mount.
  const [state] = useState(() => new DiscussionState(news));
  useListenable(news);
  useListenable(state);
  // `attach` returns its own undoing, which the effect uses as cleanup. A request still running
  // after the page is left then finishes without showing a message.
  useEffect(() => state.attach(), [state]);
  // Raises `commentsReload`, which goes down as `reloadKey` and makes the list load again.
  useBasePageState({ refresh: () => state.refresh() });
  // The card stores a number, and only 1 counts as on, the same test that `onBell` uses to choose
  // its direction.
  const subscribed = news.subscribed === 1;

  // The comment box shares the state's controller, so clearing it after a post empties the box,
  // and a failed post leaves the text there.
  return (
    <div className="discussion" data-page="DiscussionWidget" style={{ background: TsrVars.pageBackground }}>
      <header className="discussion__bar" style={{ background: TsrVars.theme.appBarBackground }}>
        <button
          type="button"
          className="discussion__icon"
          aria-label={t.back}
          onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
        >
          <ArrowLeft size={24} aria-hidden />
        </button>
      </header>
      <div className="discussion__scroll">
        <div className="discussion__head">
          <h1
            className="discussion__title"
            style={{ ...TextStyles.body16(TsrVars.textPrimary), fontWeight: 700 }}
          >
            {news.title}
          </h1>
          <button
            type="button"
            className="discussion__icon"
            aria-label={subscribed ? t.bellOn : t.bellOff}
            aria-pressed={subscribed}
            onClick={() => state.onBell()}
          >
            {subscribed ? <Bell size={24} aria-hidden /> : <BellOff size={24} aria-hidden />}
          </button>
        </div>
        {news.pollCount >= 1 && (
          <PollWidget
            slug={news.slug}
            frame={(poll) => (
              <section
                className="discussion-poll"
                aria-label={t.poll}
                style={{ background: TsrVars.cardBackground, boxShadow: TsrVars.boxShadow }}
              >
                {poll}
              </section>
            )}
          />
        )}
        <CommentsWidget slug={news.slug} reloadKey={state.commentsReload} />
      </div>
      <div
        className="discussion__box"
        style={{ background: TsrVars.pageBackground, borderTop: `1px solid ${TsrVars.divider}` }}
      >
        <CommentBoxWidget onSend={() => state.send()} controller={state.controller} />
      </div>
    </div>
  );
}
