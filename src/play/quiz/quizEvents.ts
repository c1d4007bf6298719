import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { AppUtil } from '@/core/util/AppUtil';
import type { QuizGroupModel } from '@/models/community/QuizGroupModel';

// The attribution service is told these two three times over, as it always has been.
const ATTRIBUTION_SENDS = 3;

/** Once to CleverTap with its data, then three sends in a row to AppsFlyer with the same values. */
function logEverywhere(
  name: string,
  eventData: Record<string, unknown>,
  eventValues: Record<string, unknown>,
) {
  AnalyticsUtil.logEvent(name, { eventData });
  for (let i = 0; i < ATTRIBUTION_SENDS; i++) void AppUtil.logEvent(name, { eventValues });
}

/** Who plays which group; absent values are sent as null. */
function ids(group: QuizGroupModel) {
  return { User_ID: UserUtil.selfProfile?.id ?? null, Quiz_Id: group.id, type: group.groupType ?? null };
}

/** The last question of a group was answered, with the result as the play flow holds it now. */
export function logQuizCompleted(group: QuizGroupModel): void {
  const { User_ID, Quiz_Id, type } = ids(group);
  logEverywhere(
    'quiz_completed',
    {
      User_ID,
      Quiz_Id,
      type,
      Points_Won: group.myResult?.myEarnings ?? null,
      correct_Answers_Count: group.myResult?.myCorrectAnswersCount ?? null,
    },
    { User_ID, type, Quiz_Id },
  );
}

/** The first answer of a group. */
export function logQuizParticipated(group: QuizGroupModel): void {
  const values = ids(group);
  logEverywhere('quiz_participated', values, values);
}
