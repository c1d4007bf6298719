import { useWillPop } from '@/core/navigation/useWillPop';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './games.css';

export interface AnswerSuccessfulScreenProps {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onButton: () => void;
}

/** The page after a sent answer: a success mark, the title and subtitle, and the one way on. */
export function AnswerSuccessfulScreen({
  title,
  subtitle,
  buttonLabel,
  onButton,
}: AnswerSuccessfulScreenProps) {
  // The system back goes the button's way, never closing the page by itself.
  useWillPop(() => {
    onButton();
    return false;
  });
  return (
    <div
      className="answer-success"
      data-page="AnswerSuccessfulScreen"
      style={{ background: TsrVars.theme.scaffoldBackground }}
    >
      <main className="answer-success__body">
        {/* Drawn here: an icon of the set would join the start's files. */}
        <svg className="answer-success__mark" viewBox="0 0 24 24" aria-hidden>
          <circle cx="12" cy="12" r="10" fill="none" stroke={TsrVars.primary} strokeWidth={1.5} />
          <path
            d="M7.5 12.5l3 3 6-6.5"
            fill="none"
            stroke={TsrVars.primary}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
        <h1 style={{ ...TextStyles.heading1(), margin: 0 }}>{title}</h1>
        <p className="answer-success__subtitle" style={{ ...TextStyles.body16(), margin: 0 }}>
          {subtitle}
        </p>
      </main>
      <footer className="answer-success__footer">
        {LargeButtons.secondaryDefault(buttonLabel, onButton)}
      </footer>
    </div>
  );
}
