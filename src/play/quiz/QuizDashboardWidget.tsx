import { useMemo } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { useAppLanguage } from '@/core/language/useAppLanguage';
import { useRoute } from '@/core/navigation/RouteContext';
import { QUIZ_GROUP_TYPES } from '@/models/community/QuizGroupType';
import { w } from '@/ui/scale/scale';
import { TabController } from '@/ui/tabs/TabController';
import { TsrTabBarSecondary } from '@/ui/tabs/TsrTabBarSecondary';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QuizUniquPropertiesByType } from '@/widgets/quiz/QuizUniquPropertiesByType';
import { CurrentQuizRailWidget } from './CurrentQuizRailWidget';
import { PreviousGroupQuizByTypePaginatedWidget } from './PreviousGroupQuizByTypePaginatedWidget';
import { firstQuizTab } from './firstQuizTab';
import { QuizPager } from './QuizPager';
import { QUIZ_TEXTS } from './quizTexts';
import { useRouteUncovered } from './useRouteUncovered';

const HORIZONTAL_PADDING = w(16);

/**
 * Where the daily quiz groups are found: today's groups in a rail, then the earlier ones of each kind,
 * a tab per kind. The first tab comes from the enclosing route's arguments, and the dashboard returns to
 * it whenever the language changes or a page opened over it (a quiz, a circle) is closed.
 */
export function QuizDashboardWidget() {
  const t = useTexts(QUIZ_TEXTS);
  const language = useAppLanguage();
  const route = useRoute();
  const uncovered = useRouteUncovered();
  const args = route?.settings.arguments;
  const looks = QuizUniquPropertiesByType.properties(language);
  const tabs = QUIZ_GROUP_TYPES.map((type) => looks.get(type)!.typeLabel);
  const controller = useMemo(
    () => new TabController(QUIZ_GROUP_TYPES.length, firstQuizTab(args)),
    // Made again on each of these, as the tab selection starts over from the route then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [args, language, uncovered],
  );

  return (
    <div className="quiz-dashboard" data-page="QuizDashboardWidget">
      <CurrentQuizRailWidget
        cardWidth={`calc(var(--app-w) - 2 * ${HORIZONTAL_PADDING})`}
        horizontalPadding={HORIZONTAL_PADDING}
      />
      <h2
        className="quiz-dashboard__heading"
        style={{ ...TextStyles.heading5(), color: TsrVars.quizText, paddingInline: HORIZONTAL_PADDING }}
      >
        {t.previousQuizzes}
      </h2>
      <div style={{ paddingInline: w(16) }}>
        <TsrTabBarSecondary
          tabs={tabs}
          controller={controller}
          onTap={(index) =>
            AnalyticsUtil.logEvent('play_and_win_quiz', { eventData: { Category: QUIZ_GROUP_TYPES[index]! } })
          }
        />
      </div>
      <div className="quiz-dashboard__lists">
        <QuizPager
          controller={controller}
          pages={QUIZ_GROUP_TYPES.map((type, i) => ({
            label: tabs[i]!,
            render: () => (
              <div style={{ paddingInline: HORIZONTAL_PADDING }}>
                <PreviousGroupQuizByTypePaginatedWidget quizType={type} />
              </div>
            ),
          }))}
        />
      </div>
    </div>
  );
}
