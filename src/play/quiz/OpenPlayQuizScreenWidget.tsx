/*
 * Frames one quiz group's play flow as a full-screen page with a close button. The group's id
 * comes from the enclosing route and is passed down both as a prop and as the React key, so a
 * different id mounts a fresh flow. The back handler hands the quit sheet's answer to useWillPop,
 * while the close button waits for the same answer and then takes the page off the navigator
 * itself.
 */
import { X } from 'lucide-react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useRoute } from '@/core/navigation/RouteContext';
import { useWillPop } from '@/core/navigation/useWillPop';
import background from './assets/fullscreen_quiz_background.svg';
import { PlayQuizHandlerWidget } from './PlayQuizHandlerWidget';
import { getGoBackBottomSheet } from './QuizGoBackBottomSheet';
import { QUIZ_TEXTS } from './quizTexts';
import './quiz.css';

/**
 * The page one quiz group is played on ("/play/quiz/<id>"; the id is the route's argument). Its close
 * button and the system back both ask first, in the quit sheet.
 */
export function OpenPlayQuizScreenWidget() {
  const t = useTexts(QUIZ_TEXTS);
  const route = useRoute();
  const argument = route?.settings.arguments;
  const quizId = typeof argument === 'string' ? argument : '';
  useWillPop(() => getGoBackBottomSheet());

  const close = async () => {
    // Removal names this page's own route, so it does not depend on which route is on top once the
    // sheet has answered.
    if (!(await getGoBackBottomSheet())) return;
    const navigator = navigatorKey.current;
    if (navigator && route) navigator.removeRoute(route);
  };

  return (
    <div
      className="quiz-page"
      data-page="OpenPlayQuizScreenWidget"
      style={{ backgroundImage: `url("${background}")` }}
    >
      <div className="quiz-page__bar">
        <button
          type="button"
          className="quiz-icon-button"
          aria-label={t.close}
          aria-haspopup="dialog"
          onClick={() => void close()}
        >
          <X size={24} color="#FFFFFF" aria-hidden />
        </button>
      </div>
      <div className="quiz-page__body">
        <PlayQuizHandlerWidget key={quizId} quizId={quizId} />
      </div>
    </div>
  );
}
