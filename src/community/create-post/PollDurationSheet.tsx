/*
 * Shows the poll durations as a modal sheet and hands the choice back through the route's promise.
 * A tap on a duration closes the route with its days, while Cancel closes it without a value. The
 * sheet stores nothing itself: the caller passes in the current choice and has to keep the new
 * one.
 */
import { useId } from 'react';
import { APP_LOCALIZATIONS_TEXTS } from '@/core/language/appLocalizationsTexts';
import { useTexts } from '@/core/language/texts';
import { BottomSheetFrame } from '@/ui/dialogs/BottomSheetFrame';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CREATE_POST_TEXTS } from './createPostTexts';
import { POLL_DURATIONS } from './CreatePollState';

/** The iOS-style choice of a poll's duration: one action per duration, the chosen one in bold. */
export function PollDurationSheet({ chosenDays }: { chosenDays?: number }) {
  const t = useTexts(CREATE_POST_TEXTS);
  const catalog = useTexts(APP_LOCALIZATIONS_TEXTS);
  const titleId = useId();
  // The number type matches the one given to pushModalRoute in show, so the value passed to close
  // is what the caller awaits.
  const { close, dismiss, focusRef } = useModalRoute<number>({ labelledBy: titleId });
  // With chosenDays 3, the row of 3 days gets aria-current and weight 700 and the others 400; with
  // none chosen, no row is marked. Days also serve as React keys, so two durations must not share
  // a number.
  return (
    <BottomSheetFrame
      ref={focusRef}
      className="tsr-cupertino tsr-action-sheet"
      grabHandle={false}
      onDragDismiss={dismiss}
    >
      <div className="tsr-action-sheet__group">
        <p
          id={titleId}
          className="create-poll__sheet-title"
          style={TextStyles.text_12_600({ color: TsrVars.textHint })}
        >
          {t.pollDuration}
        </p>
        <ul className="tsr-action-sheet__list">
          {POLL_DURATIONS.map(({ label, days }) => (
            <li key={days}>
              <button
                type="button"
                className="tsr-action-sheet__action"
                aria-current={days === chosenDays ? 'true' : undefined}
                onClick={() => close(days)}
                style={{
                  ...TextStyles.body16_500(TsrVars.primary),
                  fontWeight: days === chosenDays ? 700 : 400,
                }}
              >
                {label}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <button
        type="button"
        className="tsr-action-sheet__action tsr-action-sheet__cancel"
        onClick={() => close()}
        style={{ ...TextStyles.heading6(), color: TsrVars.theme.bodyText }}
      >
        {catalog.cancel}
      </button>
    </BottomSheetFrame>
  );
}

/** Opens the choice; resolves with the chosen days, or none when it was cancelled or left. */
PollDurationSheet.show = (chosenDays: number | undefined): Promise<number | undefined> =>
  pushModalRoute<number>({
    transition: 'sheet',
    // The choice is captured when the sheet opens; a later change at the caller does not move the
    // mark.
    page: () => <PollDurationSheet chosenDays={chosenDays} />,
  });
