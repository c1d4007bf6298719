/*
 * Shows one user's questions or answers as a paged feed below a heading. The page holds no state
 * of its own: it turns its props into a heading and a request path, and the feed widget does the
 * loading. Pinning and managing are switched off for this feed.
 */
import { useTexts } from '@/core/language/texts';
import { pathSegment } from '@/core/network/pathSegment';
import { LoadingScreen } from '@/ui/states/LoadingScreen';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { BaseFeedWidget } from '@/widgets/community/feed/BaseFeedWidget';
import { PlainBackAppBar } from '@/widgets/PlainBackAppBar';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/** A user's questions (asked) or answers, paged, under a heading with the user's short name. */
export function UserDiscussionQnA({
  userId,
  userName,
  isAsked,
}: {
  /**
   * Goes into the request path as one segment; "u-rohan" with the asked flag set gives
   * /v1/discussions/asked/u-rohan.
   */
  userId: string;
  userName: string;
  /**
   * Picks both the heading and the path, so the two cannot disagree.
   */
  isAsked: boolean;
}) {
  const t = useTexts(PROFILE_TEXTS);
  return (
    <main className="tsr-profile-page" data-page="UserDiscussionQnA">
      <PlainBackAppBar />
      <div className="tsr-profile-page__scroll">
        <h1
          className="tsr-profile-page__title"
          style={{ ...TextStyles.screenLargeTitleTextStyle(), color: TsrVars.textStrong }}
        >
          {isAsked ? t.askedBy(userName) : t.answeredBy(userName)}
        </h1>
        <BaseFeedWidget
          dataPath={`/v1/discussions/${isAsked ? 'asked' : 'answered'}/${pathSegment(userId)}`}
          paginate
          pinAllowed={false}
          manageAllowed={false}
          loadingWidget={<LoadingScreen />}
          emptyWidget={
            <p className="tsr-profile-empty" style={TextStyles.body16(TsrVars.textSecondary)}>
              {t.noQnAYet}
            </p>
          }
        />
      </div>
    </main>
  );
}
