/*
 * Gives the quiz dashboard a page of its own, with a bar that offers back only when there is
 * somewhere to go. The page finds its own position among the navigator's routes to decide that.
 * Errors from going back are passed to recordNavigationError instead of being left as unhandled
 * rejections.
 */
import { ArrowLeft } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QuizDashboardWidget } from './QuizDashboardWidget';
import { QUIZ_TEXTS } from './quizTexts';
import './quiz.css';

/** Whether a page lies below the calling page. */
function useCanPop(): boolean {
  const route = useRoute();
  const routes = navigatorKey.current?.routes ?? [];
  // The bottom page has index 0 and a route that is not found gives -1, so both hide the button; a
  // page opened over one other has index 1 and shows it.
  return routes.findIndex((r) => r.id === route?.id) > 0;
}

/** The quiz dashboard as a page of its own ("/quiz-dashboard"): a plain bar with back, and the dashboard. */
export function QuizFullPage() {
  const t = useTexts(QUIZ_TEXTS);
  const canPop = useCanPop();
  return (
    <div
      className="quiz-full-page"
      data-page="QuizFullPage"
      style={{ background: TsrVars.theme.scaffoldBackground }}
    >
      <header className="quiz-full-page__bar" style={{ background: TsrVars.theme.appBarBackground }}>
        {canPop && (
          <button
            type="button"
            className="quiz-icon-button"
            aria-label={t.back}
            style={{ color: TsrVars.theme.appBarIcon }}
            onClick={() => void navigatorKey.current?.maybePop().catch(recordNavigationError)}
          >
            <ArrowLeft size={24} aria-hidden />
          </button>
        )}
      </header>
      <main className="quiz-full-page__body">
        <QuizDashboardWidget />
      </main>
    </div>
  );
}
