import { useId } from 'react';
import type { Pair } from '@/ui/format/Pair';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { sp } from '@/ui/scale/scale';
import { pushModalRoute } from './pushModalRoute';
import { useModalRoute } from './useModalRoute';
import './dialogs.css';

export const TWO_BUTTON_DIALOG_ROUTE = 'Portfolio_Change_Broker_Click';

/** A button of the dialog: its label and what a tap does (none: the tap does nothing). */
export type DialogButton = Pair<(() => void) | null | undefined>;

function TwoButtonDialog({
  titleAndMessage,
  left,
  right,
}: {
  titleAndMessage: Pair<string>;
  left: DialogButton;
  right: DialogButton;
}) {
  const titleId = useId();
  const { focusRef } = useModalRoute<unknown, HTMLElement>({ labelledBy: titleId });
  return (
    <section ref={focusRef} tabIndex={-1} className="tsr-cupertino tsr-alert">
      <div className="tsr-alert__content">
        <h2 id={titleId} className="tsr-alert__title">
          {titleAndMessage.first}
        </h2>
        {titleAndMessage.second !== '' && <p className="tsr-alert__message">{titleAndMessage.second}</p>}
      </div>
      <div className="tsr-alert__actions">
        <button
          type="button"
          className="tsr-alert__action"
          onClick={() => left.second?.()}
          style={{ ...TextStyles.body16(TsrVars.primary), fontSize: sp(16) }}
        >
          {left.first}
        </button>
        <button
          type="button"
          className="tsr-alert__action"
          onClick={() => right.second?.()}
          style={{ ...TextStyles.body16_500(TsrVars.primary), fontSize: sp(16) }}
        >
          {right.first}
        </button>
      </div>
    </section>
  );
}

/**
 * An iOS-style alert with a title, a message and two buttons. The buttons only run their actions; an action
 * closes the dialog when it wants to (`navigatorKey.current.pop(value)`). Resolves with the value it is
 * closed with, none after a tap outside or back.
 */
export function showTwoButtonDialog<T = unknown>(
  titleAndMessage: Pair<string>,
  left: DialogButton,
  right: DialogButton,
): Promise<T | undefined> {
  return pushModalRoute<T>({
    settings: { name: TWO_BUTTON_DIALOG_ROUTE },
    transition: 'dialog',
    barrierDismissible: true,
    page: () => <TwoButtonDialog titleAndMessage={titleAndMessage} left={left} right={right} />,
  });
}
