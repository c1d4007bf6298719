import { useWillPop } from '@/core/navigation/useWillPop';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { sh } from '@/ui/scale/scale';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import './createCircle.css';

export interface SuccessfulScreenProps {
  title: string;
  buttonLabel: string;
  onButton: () => void;
  skipLabel?: string;
  onSkip?: () => void;
}

/** The success mark, drawn here: a ring that closes, then a tick, with a few sparks around it. */
function SuccessMark() {
  return (
    <svg className="create-circle-success__mark" viewBox="0 0 120 120" aria-hidden>
      {[0, 60, 120, 180, 240, 300].map((turn) => (
        <circle
          key={turn}
          className="create-circle-success__spark"
          cx="60"
          cy="8"
          r="3"
          fill={TsrVars.primary}
          transform={`rotate(${turn} 60 60)`}
        />
      ))}
      <circle
        className="create-circle-success__ring"
        cx="60"
        cy="60"
        r="38"
        fill="none"
        stroke={TsrVars.primary}
        strokeWidth="6"
        pathLength={1}
      />
      <path
        className="create-circle-success__tick"
        d="M42 61l12 12 24-26"
        fill="none"
        stroke={TsrVars.primary}
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
      />
    </svg>
  );
}

/**
 * The page after a circle is created or a discussion started. Back never closes it: only its buttons
 * lead on. The skip button shows only with both its label and its action.
 */
export function SuccessfulScreen({ title, buttonLabel, onButton, skipLabel, onSkip }: SuccessfulScreenProps) {
  useWillPop(() => false);
  return (
    <div className="create-circle-success" data-page="SuccessfulScreen">
      <main className="create-circle-success__body">
        <div className="create-circle-success__animation" style={{ height: sh(812 * 0.4) }}>
          <SuccessMark />
        </div>
        <h1
          className="create-circle-success__title"
          style={{ ...TextStyles.heading1(), fontSize: 40, lineHeight: 1.35, color: TsrVars.textStrong }}
        >
          {title}
        </h1>
      </main>
      <footer className="create-circle-success__footer">
        {LargeButtons.secondaryDefault(buttonLabel, onButton)}
        {skipLabel && onSkip
          ? XSmallButtons.textButton(skipLabel, onSkip, {
              textStyle: { ...TextStyles.body14_600(TsrVars.primary), fontSize: 14 },
            })
          : null}
      </footer>
    </div>
  );
}
