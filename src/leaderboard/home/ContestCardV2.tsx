/*
 * Draws one contest from its model alone, with no request or state of its own. Absent fields
 * degrade one by one: a missing name or prize title becomes empty text, missing faces an empty
 * list, a missing count 0, and a missing or unreadable closing time removes its whole line. The
 * share button is the one tap handled here, and a failed share is swallowed.
 */
import { useTexts } from '@/core/language/texts';
import { ShareableContest } from '@/core/share/ShareableContest';
import type { ContestModel } from '@/models/contest/ContestModel';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { TSRImageProviderV1 } from '@/ui/images/TSRImageProviderV1';
import { TextStyles } from '@/ui/text/TextStyles';
import { FacesWithTotalParticipant } from '@/ui/tiles/FacesWithTotalParticipant';
import { ShareButtonWidget } from '@/widgets/share/ShareButtonWidget';
import { LEADERBOARD_HOME_TEXTS } from './homeTexts';
import './home.css';

/**
 * A fixed colour rather than a theme variable, so the card's texts stay white in every theme.
 */
const WHITE = '#FFFFFF';

function closingTime(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    return DateTimeFormatter.toWordFormattedDate(text);
  } catch {
    // One malformed date must not throw during rendering and take the rail down with it; undefined
    // makes the card skip the line.
    return undefined;
  }
}

/** A live contest on the rail: its name and share button, closing time, first prize and participants. */
export function ContestCardV2({ contest }: { contest: ContestModel }) {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  // Only the first entry is shown, so the order of the prizes matters.
  const prize = contest.prizes?.[0];
  const closes = closingTime(contest.contestEndTime);
  return (
    <div className="lb-contest" data-contest={contest.id}>
      <div className="lb-contest__top">
        <h3 className="lb-contest__name" style={{ ...TextStyles.heading6(), fontWeight: 600, color: WHITE }}>
          {contest.contestName ?? ''}
        </h3>
        <span className="lb-contest__share">
          <ShareButtonWidget
            onTap={() => void new ShareableContest(contest.id, contest.shareDetails).share().catch(() => {})}
          />
        </span>
      </div>
      {closes !== undefined && (
        <p className="lb-contest__closes" style={TextStyles.small(WHITE)}>{`${t.closesOn} ${closes}`}</p>
      )}
      <div className="lb-contest__prize">
        <span className="lb-contest__prize-pic">
          <TSRImageProviderV1 imageUrl={prize?.prizePic?.fileURL} disableTap />
        </span>
        <span
          className="lb-contest__prize-title"
          style={{ ...TextStyles.heading6(), fontWeight: 600, color: WHITE }}
        >
          {prize?.prizeTitle ?? ''}
        </span>
      </div>
      <FacesWithTotalParticipant
        users={contest.faces ?? []}
        count={contest.participantsCount ?? 0}
        text={t.participated}
        size={17}
        overlapRatio={0.59}
        style={TextStyles.small(WHITE)}
      />
    </div>
  );
}
