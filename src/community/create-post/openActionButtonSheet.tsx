import type { ActionButtonModel } from '@/models/ActionButtonModel';
import { ActionButtonBottomSheet } from '@/ui/dialogs/ActionButtonBottomSheet';
import { pushModalRoute } from '@/ui/dialogs/pushModalRoute';

export const ACTION_BUTTON_SHEET_ROUTE = '/createPostActionButtonBottomSheet';

/**
 * The action-button sheet for the post's current button. Resolves with what the sheet closed with: the
 * new button on "Add Button", none when it was left any other way, which is how a button is removed.
 */
export function openActionButtonSheet(current: ActionButtonModel | undefined) {
  return pushModalRoute<ActionButtonModel>({
    settings: { name: ACTION_BUTTON_SHEET_ROUTE },
    transition: 'sheet',
    page: () => <ActionButtonBottomSheet actionButton={current} />,
  });
}
