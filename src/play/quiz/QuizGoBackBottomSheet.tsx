/*
 * Puts the question whether to leave a quiz into a modal sheet and turns the outcome into a
 * boolean promise. The caller awaits getGoBackBottomSheet, which pushes the sheet; the sheet's
 * buttons close it with or without a value, and that value settles the promise. Leaving the page
 * is up to the caller, as nothing here touches the quiz route.
 */
import { useId } from 'react';
import { useTexts } from '@/core/language/texts';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { QUIZ_TEXTS } from './quizTexts';

function QuizGoBackSheet() {
  const t = useTexts(QUIZ_TEXTS);
  const titleId = useId();
  // The heading's id is passed on so that the dialog is announced by its title; the same id must
  // stay on the h2 below.
  const { close, dismiss, focusRef } = useModalRoute<boolean>({ labelledBy: titleId });
  return (
    <BottomSheetFrame ref={focusRef} className="tsr-material-sheet" onDragDismiss={dismiss}>
      <div className="quiz-go-back">
        <h2 id={titleId} style={{ ...TextStyles.heading4(), color: TsrVars.textPrimary, margin: 0 }}>
          {t.goBack}
        </h2>
        <p style={{ ...TextStyles.body16(TsrVars.textStrong), margin: 0 }}>{t.quitQuestion}</p>
        <div className="quiz-go-back__buttons">
          <div className="quiz-go-back__slot">{TSRTextButton.textDefault(t.cancel, () => close())}</div>
          <div className="quiz-go-back__slot">
            {LargeButtons.primaryDefault(t.goBack, () => close(true), {
              backgroundColor: TsrVars.divider,
              textColor: TsrVars.textPrimary,
              shadow: 'none',
            })}
          </div>
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/** Asks before the quiz is left; true only after "Go Back" (cancel, a tap outside or a drag: false). */
export async function getGoBackBottomSheet(): Promise<boolean> {
  const result = await pushModalRoute<boolean>({
    settings: { name: '/quizGoBackBottomSheet' },
    transition: 'sheet',
    page: () => <QuizGoBackSheet />,
  });
  // Cancel closes without a value, so the result can be undefined. Comparing with true keeps the
  // return a real boolean and makes staying the default.
  return result === true;
}
