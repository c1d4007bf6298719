// The quiz's two pages come as one file: the dashboard opens the quiz, and a quiz goes back to it.
export { OpenPlayQuizScreenWidget } from './OpenPlayQuizScreenWidget';
export { QuizFullPage } from './QuizFullPage';
