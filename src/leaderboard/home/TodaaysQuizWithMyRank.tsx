/*
 * Asks for the current quiz groups and shows them as a rail of cards, each opening its quiz's
 * page. The counter `ask` drives the request: a refresh raises it, the effect's cleanup aborts the
 * request before, and the new answer replaces the groups.
 */
import { useEffect, useState } from 'react';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useBasePageState } from '@/core/session/useBasePageState';
import { quiz_api } from '@/models/community/api/quiz_api';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';
import { DateTimeFormatter } from '@/ui/format/DateTimeFormatter';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QuizUniquPropertiesByType } from '@/widgets/quiz/QuizUniquPropertiesByType';
import { LEADERBOARD_HOME_TEXTS } from './homeTexts';
import './home.css';

/**
 * Gives undefined for a missing or empty start time and for one the formatter throws on. The card
 * then leaves out its "posted on" line, so one bad date cannot break the drawing of the whole
 * rail.
 */
function postedDate(startTime: string | undefined): string | undefined {
  if (!startTime) return undefined;
  try {
    return DateTimeFormatter.monthDayYearStringType2(startTime);
  } catch {
    return undefined;
  }
}

function QuizCard({ group }: { group: QuizGroupModel }) {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  const language = useAppLanguage();
  // The look follows the app language as well as the group's type, so a language switch can change
  // the icon too.
  const look = QuizUniquPropertiesByType.getQuizUIPropertiexByType(group.groupType, language);
  const date = postedDate(group.startTime);
  return (
    <button
      type="button"
      className="lb-quiz-card"
      data-quiz-group={group.id}
      style={{ border: `1px solid ${argb(0xffc7c9d9)}` }}
      onClick={() =>
        void navigatorKey.current
          ?.pushNamed(`/play/quiz/${encodeURIComponent(group.id)}`)
          .catch(recordNavigationError)
      }
    >
      <span className="lb-quiz-card__top">
        <img
          src={look.iconPath}
          alt=""
          width={40}
          height={40}
          data-quiz-icon={group.groupType ?? 'LEARNING'}
        />
        <span className="lb-quiz-card__name" style={TextStyles.text_14_600({ color: TsrVars.textStrong })}>
          {group.groupName ?? ''}
        </span>
      </span>
      {date !== undefined && (
        <span className="lb-quiz-card__posted" style={{ ...TextStyles.small(TsrVars.textMeta) }}>
          {`${t.postedOn}: ${date}`}
        </span>
      )}
    </button>
  );
}

/**
 * "Today’s Quizzes": the groups running now, asked for each time the block is made and after a sign-in.
 * Nothing shows while they load, after a failure or when there are none.
 */
export function TodaaysQuizWithMyRank() {
  const t = useTexts(LEADERBOARD_HOME_TEXTS);
  const [ask, setAsk] = useState(0);
  const [groups, setGroups] = useState<QuizGroupModel[]>();
  useBasePageState({ refresh: () => setAsk((n) => n + 1) });
  useEffect(() => {
    const controller = new AbortController();
    quiz_api.getCurrentQuizGroupApi({ signal: controller.signal }).then(
      (answer) => {
        // An aborted request may still settle. Without this check a late answer to an older ask
        // could overwrite the groups of a newer one.
        if (!controller.signal.aborted) setGroups(answer);
      },
      () => {
        // A real failure also drops the groups of an earlier ask, so the block disappears instead
        // of keeping old quizzes. The rejection caused by an abort is ignored, as a newer ask or
        // an unmount has taken over.
        if (!controller.signal.aborted) setGroups(undefined);
      },
    );
    return () => controller.abort();
  }, [ask]);
  if (!groups || groups.length === 0) return null;
  return (
    <div className="lb-quizzes" data-testid="todays-quizzes">
      <h3
        className="lb-quizzes__title"
        style={{ ...TextStyles.heading6(), fontWeight: 600, color: TsrVars.textPrimary }}
      >
        {t.todaysQuizzes}
      </h3>
      <ul className="lb-rail" data-pager-swipe="off" style={{ height: 115 }}>
        {groups.map((group) => (
          <li key={group.id} className="lb-rail__item">
            <QuizCard group={group} />
          </li>
        ))}
      </ul>
    </div>
  );
}
