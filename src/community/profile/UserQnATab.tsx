/*
 * Turns a user's question and answer counts into tappable cards. It loads nothing: the counts come
 * in from the parent, and a tap goes back out through `onOpen`, which says which of the two lists
 * was chosen.
 */
import { useTexts } from '@/core/language/texts';
import type { UserProfile } from '@/core/session/UserProfile';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import type { DiscussionCount } from './DiscussionCount';
import { PROFILE_TEXTS } from './profileTexts';
import './profile.css';

/**
 * Draws one card. It is a real button, so the title, subtitle and count together form its
 * accessible name.
 */
function QnACard({
  title,
  subtitle,
  count,
  onTap,
}: {
  title: string;
  subtitle: string;
  count: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="tsr-profile-qna-card" onClick={onTap}>
      <span className="tsr-profile-qna-card__words">
        <span style={{ ...TextStyles.text_16_600(TsrVars.textStrong) }}>{title}</span>
        <span style={TextStyles.body14(TsrVars.textSecondary)}>{subtitle}</span>
      </span>
      <span className="tsr-profile-qna-card__count" style={TextStyles.text_16_700(TsrVars.textStrong)}>
        {count}
      </span>
    </button>
  );
}

/** The Q/A tab: the user's answers, then their questions, each only when there are some. */
export function UserQnATab({
  user,
  counts,
  onOpen,
}: {
  user: UserProfile;
  counts: DiscussionCount;
  /**
   * `asked` is true for the questions card and false for the answers card. The short name goes
   * along so that the opened page can use the one shown here.
   */
  onOpen: (asked: boolean, shortName: string) => void;
}) {
  const t = useTexts(PROFILE_TEXTS);
  // A user without a name gives empty strings, so the cards still appear with the name part blank.
  const shortName = user.name?.generateShortName() ?? '';
  const fullName = user.name?.generateFullName() ?? '';
  // With both counts at zero an empty container remains. Comparing with `> 0` yields a boolean; a
  // bare count of 0 before `&&` would be printed.
  return (
    <div className="tsr-profile-qna" data-testid="qna-tab">
      {counts.answered > 0 && (
        <QnACard
          title={t.answeredBy(shortName)}
          subtitle={t.answeredSubtitle(fullName)}
          count={counts.answered}
          onTap={() => onOpen(false, shortName)}
        />
      )}
      {counts.asked > 0 && (
        <QnACard
          title={t.askedBy(shortName)}
          subtitle={t.askedSubtitle(fullName)}
          count={counts.asked}
          onTap={() => onOpen(true, shortName)}
        />
      )}
    </div>
  );
}
