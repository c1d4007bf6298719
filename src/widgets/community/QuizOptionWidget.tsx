import { Check, Circle, X } from 'lucide-react';
import type { QuizOption } from '@/models/community/QuizOption';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrVars } from '@/ui/theme/TsrVars';
import './poll.css';

const WHITE = argb(0xffffffff);
const NEUTRAL_TEXT = argb(0xff28293d);

export type QuizOptionLook = 'wrong' | 'right' | 'neutral';

/**
 * How a row looks, first rule first: the user's wrong answer; the right answer once the question is
 * answered; every other row (before answering, all of them, the right one included).
 */
export function quizOptionLook(quizOption: QuizOption, answered: boolean): QuizOptionLook {
  if (quizOption.myAnswer === true && quizOption.correctAnswer !== true) return 'wrong';
  if (answered && quizOption.correctAnswer === true) return 'right';
  return 'neutral';
}

const LOOKS = {
  wrong: { background: TsrVars.secondary, text: WHITE, icon: <X size={20} color={WHITE} aria-hidden /> },
  right: { background: TsrVars.primary, text: WHITE, icon: <Check size={20} color={WHITE} aria-hidden /> },
  neutral: {
    background: WHITE,
    text: NEUTRAL_TEXT,
    icon: <Circle size={20} color={TsrVars.primary} aria-hidden />,
  },
} as const;

/**
 * One answer row of a quiz question: an icon and the answer's text, coloured by `quizOptionLook`. A tap
 * goes straight to `onTap`; whether it may answer is the owner's decision.
 */
export function QuizOptionWidget({
  quizOption,
  onTap,
  answered,
}: {
  quizOption: QuizOption;
  onTap: () => void;
  answered: boolean;
}) {
  const kind = quizOptionLook(quizOption, answered);
  const look = LOOKS[kind];
  return (
    <button
      type="button"
      className="tsr-quiz-option"
      data-look={kind}
      onClick={onTap}
      style={{ background: look.background }}
    >
      {look.icon}
      <span style={{ width: 10, flex: 'none' }} />
      <span style={{ ...TextStyles.body14(look.text), textAlign: 'start' }}>{quizOption.option ?? ''}</span>
    </button>
  );
}
