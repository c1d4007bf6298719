import type { ReactNode } from 'react';
import { pushModalRoute } from './pushModalRoute';
import { useModalRoute } from './useModalRoute';
import './dialogs.css';

export const TSR_DIALOG_ROUTE = '/tsrDialog_Dialog';

function DialogHost({ children }: { children: ReactNode }) {
  const { focusRef } = useModalRoute();
  return (
    <div ref={focusRef} tabIndex={-1} className="tsr-dialog-host">
      {children}
    </div>
  );
}

/** Shows a dialog view over the page. */
export const showTSRDialog = {
  /**
   * Shows `dialog` as it is, over the dimmed page; a tap outside, back or Escape closes it. Resolves with
   * the value it is closed with (the view closes itself through its route or the navigator).
   */
  tsrDialog<T = unknown>(dialog: ReactNode): Promise<T | undefined> {
    return pushModalRoute<T>({
      settings: { name: TSR_DIALOG_ROUTE },
      transition: 'dialog',
      barrierDismissible: true,
      page: () => <DialogHost>{dialog}</DialogHost>,
    });
  },
};
