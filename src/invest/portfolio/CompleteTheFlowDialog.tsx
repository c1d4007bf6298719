/*
 * Shows a modal message with a single OK button, pushed as a named dialog route. The promise from
 * the push goes back to the caller, which may carry on while the dialog is open, as the import
 * controller does.
 */
import { useId } from 'react';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';
import { useModalRoute } from '@/ui/dialogs/useModalRoute';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { PORTFOLIO_ENGLISH } from './portfolioTexts';
import '@/ui/dialogs/dialogs.css';

export const COMPLETE_THE_FLOW_ROUTE = '/portfolioCompleteTheFlowDialog';

function CompleteTheFlowDialog() {
  // The dialog has no heading, so the message paragraph carries the id that labels it.
  const textId = useId();
  const { close, focusRef } = useModalRoute<unknown, HTMLElement>({ labelledBy: textId });
  return (
    <section ref={focusRef} tabIndex={-1} className="tsr-cupertino tsr-alert">
      <div className="tsr-alert__content">
        <p id={textId} className="tsr-alert__message" style={{ fontSize: 15 }}>
          {PORTFOLIO_ENGLISH.completeTheFlow}
        </p>
      </div>
      <div className="tsr-alert__actions">
        <button
          type="button"
          className="tsr-alert__action"
          onClick={() => close()}
          style={TextStyles.body16_500(TsrVars.primary)}
        >
          {PORTFOLIO_ENGLISH.ok}
        </button>
      </div>
    </section>
  );
}

/** After a lead: the user finishes opening the account on the broker's side, then links it here. */
export function showCompleteTheFlowDialog(): Promise<unknown> {
  // A tap on the barrier does not dismiss this dialog; the OK button calls close without a result.
  return pushModalRoute({
    settings: { name: COMPLETE_THE_FLOW_ROUTE },
    transition: 'dialog',
    barrierDismissible: false,
    page: () => <CompleteTheFlowDialog />,
  });
}
