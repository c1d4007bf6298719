/*
 * Lays out a discussion question according to two facts: whether the post has a circle, and
 * whether it stands on its own page. Without a circle the question shares the top row with the
 * options button; with one it comes below the header, which the full page leaves out. In the feed
 * the question and the answer count both run pushToFullPage, and the byline leads to the asker's
 * profile. On the full page the byline leads to the circle instead. Each push goes through the
 * shared navigatorKey, and its failures go to recordNavigationError.
 */
import { EllipsisVertical } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigateToUserProfile } from '@/core/navigation/navigationHelpers';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { useListenable } from '@/core/util/useListenable';
import type { DiscussionPost } from '@/models/community/DiscussionPost';
import { ReadMoreTextWidget } from '@/ui/html/ReadMoreTextWidget';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { MultipleMediaSliderWidget } from '../../media/MultipleMediaSliderWidget';
import { ThreeDotBottomSheetOptionWidget } from '../../ThreeDotBottomSheetOptionWidget';
import { FeedPostFooter } from '../FeedPostFooter';
import { FEED_TEXTS } from '../feedTexts';
import { BODY_TEXTS } from './bodyTexts';
import { Gap } from './Gap';
import { PostBodyHeader } from './PostBodyHeader';
import { postCreatedAgo } from './postCreatedAgo';
import './bodies.css';

export const DISCUSSION_OPTIONS_ROUTE = '/discussionThreeDotBottomSheet';
const PILL_TEXT = argb(0xffe57a00);
const PILL_BACKGROUND = argb(0xfffff8e5);

export interface FeedDiscussionWidgetProps {
  post: DiscussionPost;
  /** At the top of the discussion's own page: nothing that leads back to it. */
  isFullPage: boolean;
  /**
   * Handed on with onDelete to the header or the options sheet. On the full page of a post with a
   * circle neither is drawn, so both props have no effect there.
   */
  manageAllowed: boolean;
  onDelete?: () => void;
  /** The page's reply action. */
  onReply?: (open: boolean, options: { commentId: string }) => void;
  /** The viewer asked it; the layout does not change with it. */
  isOwnPost: boolean;
}

const questionStyle = { ...TextStyles.body14_600(TsrVars.textPrimary) };

/** A tap on the text that is not on one of its own links or buttons. */
function onPlainText(action: () => void) {
  // closest starts at the tapped element itself and walks up, so a tap on bold text inside a link
  // counts as a tap on the link. Without this check, a tap on "Read more" would unfold the text
  // and also leave for another page.
  return (event: MouseEvent) => {
    if ((event.target as Element).closest('a, button')) return;
    action();
  };
}

/**
 * A discussion question: who asked it (or where, on its page), the question with read-more, its picture
 * or video, the count of answers and the footer. In the feed its text and the count open its page.
 */
export function FeedDiscussionWidget({
  post,
  isFullPage,
  manageAllowed,
  onDelete,
  onReply,
}: FeedDiscussionWidgetProps) {
  // Only the post is listened to here; the bylines below listen to the circle and the author
  // themselves.
  useListenable(post);
  const t = useTexts(BODY_TEXTS);
  const feed = useTexts(FEED_TEXTS);
  const circle = post.circle;
  const author = post.user;

  // The question keeps this handler on the full page too, so the first check stops the page from
  // being pushed on top of itself. With no navigator mounted the tap does nothing.
  const pushToFullPage = () => {
    if (isFullPage) return;
    const navigator = navigatorKey.current;
    if (!navigator) return;
    // The id is encoded in the location so that it stays one path segment: "a/b" becomes "a%2Fb".
    // The route's arguments carry it unencoded.
    void navigator
      .push(
        PageRegistry.route(
          'FullPagePostWidget',
          { postType: 'DISCUSSION', id: post.id },
          {
            settings: { name: '/circle/discussion', arguments: post.id },
            location: `/circle/discussion/${encodeURIComponent(post.id)}`,
            transition: 'bottom',
          },
        ),
      )
      .catch(recordNavigationError);
  };

  // Built once and placed in one of two spots below: in the top row when there is no circle, or
  // under the header's gap when there is one. The two conditions exclude each other, so the
  // question appears exactly once.
  const question = (
    // A pointer's tap on the question opens the page; the count of answers and Answer do so for the keyboard.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div className="tsr-discussion__question" onClick={onPlainText(pushToFullPage)}>
      <ReadMoreTextWidget text={post.question ?? ''} style={questionStyle} trimLength={300} />
    </div>
  );

  // Stays null for a post with a circle on its full page, and the gap under it then goes too. A
  // post without a circle gets the question and options row in both places.
  let top: ReactNode = null;
  if (!circle) {
    top = (
      <div className="tsr-discussion__top">
        {question}
        <button
          type="button"
          className="tsr-plain-button tsr-post-header__options"
          aria-label={feed.options}
          aria-haspopup="dialog"
          onClick={() =>
            void ThreeDotBottomSheetOptionWidget.show(
              { post, onDelete, manageAllowed },
              DISCUSSION_OPTIONS_ROUTE,
            ).catch(recordNavigationError)
          }
        >
          <EllipsisVertical size={20} color={TsrVars.textStrong} aria-hidden />
        </button>
      </div>
    );
  } else if (!isFullPage) {
    // Pinning is switched off for discussions whatever the caller's rights, which is why the props
    // have no pinAllowed.
    top = <PostBodyHeader post={post} onDelete={onDelete} pinAllowed={false} manageAllowed={manageAllowed} />;
  }

  // The post holds at most one of each, while the slider takes lists. A picture alone becomes
  // remoteImages with one entry and remoteVideos undefined; with neither, the slider and its gap
  // are left out.
  const { image, video } = post;
  // The full page shows a byline only when there is a circle to name. The feed draws the asker's
  // byline even without an author, putting empty strings in the label for a missing name or age.
  return (
    <div className="tsr-post-body" data-post-body="discussion">
      {top && (
        <>
          {top}
          <Gap height={sh(16)} />
        </>
      )}
      {circle && (
        <>
          {question}
          <Gap height={sh(12)} />
        </>
      )}
      {(image || video) && (
        <>
          <MultipleMediaSliderWidget
            caption={post.question}
            remoteImages={image ? [image] : undefined}
            remoteVideos={video ? [video] : undefined}
          />
          <Gap height={sh(12)} />
        </>
      )}
      {isFullPage ? (
        circle && <AskedOnCircle post={post} label={t.askedOn(circle.name ?? '')} />
      ) : (
        <AskedByUser
          post={post}
          label={t.askedThis(author?.name?.generateFullName() ?? '', postCreatedAgo(post.createdOn) ?? '')}
        />
      )}
      <Gap height={sh(16)} />
      {!isFullPage && (
        <button
          type="button"
          className="tsr-plain-button tsr-discussion__answers"
          style={{ ...TextStyles.text_12_500(PILL_TEXT), background: PILL_BACKGROUND }}
          onClick={pushToFullPage}
        >
          {t.answersTillNow(post.totalAnswers)}
        </button>
      )}
      <FeedPostFooter openFullPage={!isFullPage} onReply={onReply} />
    </div>
  );
}

/** "Asked on" the circle, on the discussion's page; a tap opens the circle (after sign-in). */
function AskedOnCircle({ post, label }: { post: DiscussionPost; label: string }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render, with or without a circle.
  const circle = post.circle;
  useListenable(circle);
  if (!circle) return null;
  // After sign-in, the circle's page rises from below.
  const open = UserUtil.doIfUserLoggedIn(() => {
    // When no navigator is mounted, the optional call skips the rest of the chain, catch included,
    // so nothing is thrown.
    void navigatorKey.current
      ?.push(
        PageRegistry.route(
          'CircleDetail',
          { circle },
          {
            settings: { name: '/circle' },
            location: `/circle/${encodeURIComponent(circle.id)}`,
            transition: 'bottom',
          },
        ),
      )
      .catch(recordNavigationError);
  });
  return (
    <Byline
      avatar={<TSRDPProvider radius={12} elevation={2} imageUrl={circle.dp?.fileURL} name={circle.name} />}
      label={label}
      onTap={() => void open()}
    />
  );
}

/** Who asked and when, in the feed; a tap opens the asker's profile. */
function AskedByUser({ post, label }: { post: DiscussionPost; label: string }) {
  const author = post.user;
  useListenable(author);
  // Without an author the byline is still drawn, but a tap on it does nothing.
  const open = () => {
    if (author) void navigateToUserProfile(author.id).catch(recordNavigationError);
  };
  return (
    <Byline
      avatar={
        <TSRDPProvider
          radius={12}
          elevation={2}
          imageUrl={author?.dp?.fileURL}
          name={author?.name?.firstName?.toUpperCase()}
        />
      }
      label={label}
      onTap={open}
    />
  );
}

function Byline({ avatar, label, onTap }: { avatar: ReactNode; label: string; onTap: () => void }) {
  // Both buttons do the same thing. The picture's button is kept out of the tab order and hidden
  // from screen readers, so that keyboard and screen reader users meet one control, the one with
  // the label.
  return (
    <div className="tsr-discussion__byline">
      <button type="button" className="tsr-plain-button" tabIndex={-1} aria-hidden onClick={onTap}>
        {avatar}
      </button>
      <button
        type="button"
        className="tsr-plain-button tsr-discussion__byline-text"
        style={TextStyles.small(TsrVars.textPrimary)}
        onClick={onTap}
      >
        <span>{label}</span>
      </button>
    </div>
  );
}
